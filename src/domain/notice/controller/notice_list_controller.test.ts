import { buildEnvelope } from '@stand_in/builders/envelope';
import { buildNoticeJson, buildNoticeListReply } from '@stand_in/builders/notice';
import { readNotices } from '@stand_in/data/notices';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { OwnershipType } from '@/common/constants/flags';
import type { Listenable } from '@/common/provider/core';
import {
  personalNoticeUnreadCountProvider,
  publicNoticeUnreadCountProvider,
} from '@/common/provider/notice_unread_count_providers';
import { apiTestContainer, settle } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { noticeListRequestProvider } from './input_list_notifier';
import { noticeListStateProvider } from './notice_list_controller';

const control = startStandInForTests();

/** A container whose notice holders are watched, as the notice bell and page would. */
function setUp() {
  const setup = apiTestContainer({ loggedInAs: '10000001' });
  const holders: readonly Listenable<unknown>[] = [
    noticeListStateProvider,
    noticeListRequestProvider,
    publicNoticeUnreadCountProvider,
    personalNoticeUnreadCountProvider,
  ];
  // The empty listeners exist to hold the self-disposing providers. Without one on the request
  // holder, a kind set by a test could be dropped before the fetch reads it, and the list would
  // fall back to public notices.
  for (const holder of holders) {
    setup.container.listen(holder, () => {});
  }
  const { container } = setup;
  return {
    ...setup,
    controller: container.read(noticeListStateProvider.notifier),
    // The pair is always public first, personal second.
    counts: () => [container.read(publicNoticeUnreadCountProvider), container.read(personalNoticeUnreadCountProvider)],
  };
}

/**
 * Its id and counts differ from those of the seeded list, so a test can tell which reply was
 * taken.
 */
const buildNoticeListAnswer = () =>
  ({
    kind: 'json',
    body: buildNoticeListReply({ notices: [buildNoticeJson({ id: '77' })], unread: { public: 2, personal: 3 } }),
  }) as const;

const listQueries = () => control.calls.filter((call) => call.endpoint === 'notice/list').map((call) => call.query);

describe('NoticeListController.fetchNoticeList', () => {
  it('passes through loading to the reply, writes both unread counts, and never answers from the cache', async () => {
    const { container, controller, counts } = setUp();
    const kinds: string[] = [];
    // The listener hears changes, not the current state, so the recorded kinds start with loading
    // and not with initial.
    container.listen(noticeListStateProvider, (_, next) => kinds.push(next.kind));
    // Marks one more public notice as read before the fetch, so the public count comes to 11 - 3 =
    // 8.
    readNotices.set('10000001', new Set(['9002']));

    await controller.fetchNoticeList();
    await controller.fetchNoticeList();

    expect(kinds).toEqual(['loading', 'success', 'loading', 'success']);
    const state = container.read(noticeListStateProvider);
    // The controller does not sort: 9008 stands before 9006 because the reply has them that way.
    expect(state.kind === 'success' && state.data.data?.notices.map((notice) => notice.id)).toEqual([
      '9001',
      '9002',
      '9003',
      '9004',
      '9005',
      '9008',
      '9006',
      '9007',
      '9009',
      '9010',
      '9011',
    ]);
    // Eleven public notices, two read from the start and one read here; five of six personal ones unread.
    expect(counts()).toEqual([8, 5]);
    // Two equal queries show that the second fetch went to the server too, because the controller
    // passes true for a forced refresh.
    expect(listQueries()).toEqual([
      'type=all&is_owner=0&get_unread_count_flg=1',
      'type=all&is_owner=0&get_unread_count_flg=1',
    ]);
  });

  it('asks for the personal notices once the request says so', async () => {
    const { container, controller } = setUp();
    container.read(noticeListRequestProvider.notifier).updateOwnershipType(OwnershipType.personal);
    await controller.fetchNoticeList();
    const state = container.read(noticeListStateProvider);
    expect(state.kind === 'success' && state.data.data?.notices.map((notice) => notice.id)).toEqual([
      '9101',
      '9102',
      '9103',
      '9104',
      '9105',
      '9106',
    ]);
    expect(listQueries()).toEqual(['type=all&is_owner=1&get_unread_count_flg=1']);
  });

  // The first fetch fills the counts, so the zeros at the end must have been written by the second
  // reply and are not just the starting values.
  it('sets both counts to 0 for a reply without unread counts', async () => {
    const { controller, counts } = setUp();
    await controller.fetchNoticeList();
    control.answer('notice/list', { kind: 'json', body: buildEnvelope({ notices: [] }) });
    await controller.fetchNoticeList();
    expect(counts()).toEqual([0, 0]);
  });

  // One case fails by its result code, the other while a row is parsed. Both reach the
  // controller's error branch, which leaves the counts alone: 11 public notices less the two read
  // from the start gives 9.
  it.each([
    ['a failing result code', { kind: 'code', code: 200, message: 'エラー' } as const],
    [
      'an unknown behaviour in a row',
      { kind: 'json', body: { result_cd: 0, notices: [{ behavior_option: 'x' }] } } as const,
    ],
  ])('after a success, %s ends in error and keeps the counts of the success', async (_, answer) => {
    const { container, controller, counts } = setUp();
    await controller.fetchNoticeList();
    control.answer('notice/list', answer);
    await controller.fetchNoticeList();
    expect(container.read(noticeListStateProvider).kind).toBe('error');
    expect(counts()).toEqual([9, 5]);
  });

  it('drops a reply that arrives after a newer fetch was started', async () => {
    const { container, controller, counts } = setUp();
    const kinds: string[] = [];
    container.listen(noticeListStateProvider, (_, next) => kinds.push(next.kind));
    control.answer('notice/list', { kind: 'delay', ms: 30 });
    const first = controller.fetchNoticeList();
    // The first fetch has already read its request, since that happens before its first wait.
    // Switching the kind here therefore affects the second fetch alone, as the is_owner values 0
    // and 1 below show.
    container.read(noticeListRequestProvider.notifier).updateOwnershipType(OwnershipType.personal);
    control.answer('notice/list', buildNoticeListAnswer());
    const second = controller.fetchNoticeList();
    await first;
    // The public reply came back first and was left out: the list still waits for the newer one.
    expect(container.read(noticeListStateProvider).kind).toBe('loading');
    // Still the starting values: the dropped reply must not write its counts either.
    expect(counts()).toEqual([0, 0]);
    await second;
    const state = container.read(noticeListStateProvider);
    expect(state.kind === 'success' && state.data.data?.notices.map((notice) => notice.id)).toEqual(['77']);
    expect(counts()).toEqual([2, 3]);
    // Two fetches give one loading entry, as the state was already loading when the second began,
    // and one success, as the first reply was dropped.
    expect(kinds).toEqual(['loading', 'success']);
    expect(listQueries()).toEqual([
      'type=all&is_owner=0&get_unread_count_flg=1',
      'type=all&is_owner=1&get_unread_count_flg=1',
    ]);
  });

  it('calls its request off when its holder is dropped', async () => {
    // Builds its own container instead of using setUp, so that the list has a single listener and
    // stopping it leaves the list unwatched.
    const { container } = apiTestContainer({ loggedInAs: '10000001' });
    const stop = container.listen(noticeListStateProvider, () => {});
    control.answer('notice/list', { kind: 'hang' });
    const fetching = container.read(noticeListStateProvider.notifier).fetchNoticeList();
    // Gives the request time to get under way before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    stop();
    // The server never answers this call, so the wait can end only because dropping the holder
    // cancels the request.
    await fetching;
    await settle(container);
    // This read builds a new controller, which is why the state is initial and not the loading
    // that the old one was left in.
    expect(container.read(noticeListStateProvider).kind).toBe('initial');
  });
});
