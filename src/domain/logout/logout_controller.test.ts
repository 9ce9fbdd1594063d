import { startStandInForTests } from '@stand_in/node';
import { sessions } from '@stand_in/world';
import { describe, expect, it } from 'vitest';
import { AuthState } from '@/common/model/auth_state';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { PreferenceKeys } from '@/common/services/local_services/preferences';
import { apiTestContainer, settle } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { CachedResponse } from '@/common/services/remote_services/interceptors/cached_response';
import { logoutStateProvider } from './logout_controller';

const control = startStandInForTests();
const member = '10000001';

/**
 * Puts one reply in the cache before the log-out, so that the later check for no keys proves an
 * emptying and not a cache that was unused.
 */
async function loggedInWithCache() {
  const setup = apiTestContainer({ loggedInAs: member });
  await setup.cacheBox.put('GET:cached/', new CachedResponse({ result_cd: 0 }, setup.clock.now, 200, {}).toJson());
  return setup;
}

describe('LogoutController', () => {
  it('logs out at the stand-in, stores the logged-out state and empties the cache', async () => {
    const setup = await loggedInWithCache();
    const token = setup.preferences.getString(PreferenceKeys.apiToken) ?? '';
    await setup.container.read(logoutStateProvider.notifier).logout();
    expect(setup.container.read(logoutStateProvider).kind).toBe('success');
    // The session entry must still be there but hold nothing: a missing entry would read as
    // undefined and fail this check.
    expect(sessions.get(token)).toEqual({});
    expect(setup.authBox.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated);
    expect(setup.cacheBox.keys()).toEqual([]);
    expect(setup.memberIdBox.get(BoxKeys.memberIdKey)).toBe(member);
    expect(setup.preferences.getString(PreferenceKeys.apiToken)).toBe(token);
  });

  it.each([
    ['a network failure', { kind: 'networkError' } as const],
    ['a refusing result code', { kind: 'code', code: 200, message: 'no' } as const],
  ])('logs out here all the same on %s, and empties the cache too', async (_, answer) => {
    const setup = await loggedInWithCache();
    const token = setup.preferences.getString(PreferenceKeys.apiToken);
    control.answer('member/logout', answer);
    await setup.container.read(logoutStateProvider.notifier).logout();
    // The error is set as the last step, after the log-in state is stored and the cache emptied,
    // so it does not mean that the local log-out was skipped.
    expect(setup.container.read(logoutStateProvider).kind).toBe('error');
    expect(setup.authBox.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated);
    expect(setup.cacheBox.keys()).toEqual([]);
    expect(setup.memberIdBox.get(BoxKeys.memberIdKey)).toBe(member);
    expect(setup.preferences.getString(PreferenceKeys.apiToken)).toBe(token);
  });

  it('is refused by the stand-in when nobody is logged in, and logs out here anyway', async () => {
    const setup = apiTestContainer({ token: 'unknown-token' });
    await setup.container.read(logoutStateProvider.notifier).logout();
    // `logout()` itself leaves the token alone, so its removal is not covered by awaiting that
    // call; what else is under way has to settle before the token is checked.
    await settle(setup.container);
    expect(setup.container.read(logoutStateProvider).kind).toBe('success');
    expect(setup.authBox.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated);
    // 904: the stored token is stale; the restart that follows is the result code's own reaction.
    expect(setup.preferences.getString(PreferenceKeys.apiToken)).toBeUndefined();
  });

  it('joins a log-out already on its way instead of sending a second', async () => {
    const setup = await loggedInWithCache();
    const controller = setup.container.read(logoutStateProvider.notifier);
    control.answer('member/logout', { kind: 'delay', ms: 30 });
    // Neither call is awaited here: the first stores its promise before it returns, so the second
    // already finds it.
    const first = controller.logout();
    const second = controller.logout();
    // `toBe` asks for the very same promise. This holds because `logout` is not an async method,
    // which would wrap the stored promise in a new one for each call.
    expect(second).toBe(first);
    await first;
    // The shared promise resolves only after its `finally` has cleared the running one, so this
    // call starts anew. Three calls thus make two requests.
    await controller.logout();
    expect(control.calls.map((call) => call.endpoint)).toEqual(['member/logout', 'member/logout']);
  });
});
