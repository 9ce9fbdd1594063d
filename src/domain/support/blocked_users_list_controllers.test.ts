import { isHiddenFor } from '@stand_in/data/blocks';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { blockedUsersListProvider } from './blocked_users_list_controller';
import { blockedUsersListInitProvider } from './blocked_users_list_init_controller';

const control = startStandInForTests();
const member = '10000001';

/**
 * Gives undefined unless the fetch succeeded, so a failed or pending fetch cannot pass for an
 * empty list.
 */
function shownIds(container: ReturnType<typeof apiTestContainer>['container']): string[] | undefined {
  const state = container.read(blockedUsersListInitProvider);
  return state.kind === 'success' ? state.data.data?.targetMembers.map((row) => row.id) : undefined;
}

describe('the blocked-members controllers', () => {
  it('lists the seeded blocks, asking past the cache every time', async () => {
    const { container } = apiTestContainer({ loggedInAs: member });
    const controller = container.read(blockedUsersListInitProvider.notifier);
    await controller.initSupportCreate();
    expect(shownIds(container)).toEqual(['10000002', '10000021', '10000003', '10000022']);
    await controller.initSupportCreate();
    const calls = control.calls.filter((call) => call.endpoint === 'support/target_members_init');
    // Two identical queries show that the second call reached the server again instead of reusing
    // the first reply.
    expect(calls.map((call) => call.query)).toEqual([
      'type=block&get_unread_count_flg=1',
      'type=block&get_unread_count_flg=1',
    ]);
  });

  it('lifts a block at the stand-in, and the next fetch no longer lists that member', async () => {
    const { container } = apiTestContainer({ loggedInAs: member });
    await container.read(blockedUsersListProvider.notifier).unBlock('10000021');
    expect(container.read(blockedUsersListProvider).kind).toBe('success');
    expect(isHiddenFor(member, '10000021')).toBe(false);
    await container.read(blockedUsersListInitProvider.notifier).initSupportCreate();
    expect(shownIds(container)).toEqual(['10000002', '10000003', '10000022']);
  });

  it('fails to lift a block that is not there, with the server message', async () => {
    const { container } = apiTestContainer({ loggedInAs: member });
    await container.read(blockedUsersListProvider.notifier).unBlock('99999999');
    const state = container.read(blockedUsersListProvider);
    // In a state other than `error` the expression gives false, which does not equal the expected
    // list.
    expect(state.kind === 'error' && state.error.response?.messages?.map((message) => message.message)).toEqual([
      'データが存在しません。',
    ]);
  });

  it('sends one unblock while one is on its way', async () => {
    const { container } = apiTestContainer({ loggedInAs: member });
    const controller = container.read(blockedUsersListProvider.notifier);
    // The delay holds the first unblock in `loading`, so the second call returns at once without
    // sending.
    control.answer('support/target_members_remove', { kind: 'delay', ms: 50 });
    const first = controller.unBlock('10000002');
    await controller.unBlock('10000003');
    await first;
    expect(control.calls.filter((call) => call.endpoint === 'support/target_members_remove')).toHaveLength(1);
    // The ignored call must leave its own member blocked.
    expect(isHiddenFor(member, '10000003')).toBe(true);
  });

  it('keeps only the latest fetch when an earlier one answers later', async () => {
    const { container } = apiTestContainer({ loggedInAs: member });
    const controller = container.read(blockedUsersListInitProvider.notifier);
    control.answer('support/target_members_init', { kind: 'delay', ms: 60 });
    const slow = controller.initSupportCreate();
    control.answer('support/target_members_init', {
      kind: 'json',
      body: { result_cd: 0, result_type: 'normal', target_members: [] },
    });
    await controller.initSupportCreate();
    // Waiting for the slow call lets its late reply arrive before the check. Its call number is 1
    // while `#latest` is 2, so the reply is dropped and the empty list stays.
    await slow;
    expect(shownIds(container)).toEqual([]);
  });
});
