/*
 * Checks followSessionElsewhere in both directions: writes to this tab's boxes become
 * announcements, and a change made elsewhere restarts this tab. FakeSessionSync counts both, so no
 * second tab is needed.
 */
import { describe, expect, it } from 'vitest';
import { AuthState } from '@/common/model/auth_state';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { FakeSessionSync } from '@/device/session_sync/fake_session_sync';
import { sessionSyncProvider } from '@/device/session_sync/session_sync_provider';
import { BoxKeys } from './box_providers';
import { followSessionElsewhere } from './session_elsewhere';

function setUp() {
  const sync = new FakeSessionSync();
  const setup = apiTestContainer({ loggedInAs: '10000001', overrides: [sessionSyncProvider.overrideWithValue(sync)] });
  const stop = followSessionElsewhere(setup.container);
  return { ...setup, sync, stop };
}

describe('followSessionElsewhere', () => {
  it("tells the other tabs of this tab's log-out and log-in as someone else, once per change", async () => {
    const { sync, authBox, memberIdBox } = setUp();
    // These writes repeat the session that setUp logged in with, so they match the pair remembered
    // when following began.
    await memberIdBox.put(BoxKeys.memberIdKey, '10000001');
    await authBox.put(BoxKeys.authStateKey, AuthState.authenticated);
    expect(sync.announcements).toBe(0);

    await authBox.put(BoxKeys.authStateKey, AuthState.unauthenticated);
    await memberIdBox.put(BoxKeys.memberIdKey, '10000002');
    // The write before this one already updated the remembered pair, so the repeat is silent:
    // log-out and new member ID make 2.
    await memberIdBox.put(BoxKeys.memberIdKey, '10000002');
    expect(sync.announcements).toBe(2);
  });

  it('starts this tab again when another tab changed the session, until stopped', () => {
    const { sync, stop } = setUp();
    sync.changeElsewhere();
    expect(sync.restarts).toBe(1);
    // From here on a change elsewhere no longer reaches this tab, so the count stays at 1.
    stop();
    sync.changeElsewhere();
    expect(sync.restarts).toBe(1);
  });
});
