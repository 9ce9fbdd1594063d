import { buildNoticeViewJson } from '@stand_in/builders/notice';
import { standInBaseUrl } from '@stand_in/config';
import { readNotices } from '@stand_in/data/notices';
import { standInServer, startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { ResultCode } from '@/common/constants/result_code';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { noticeViewRequestProvider } from './notice_input_view_notifier';
import { noticeViewStateProvider } from './notice_view_controller';

const control = startStandInForTests();

function setUp() {
  const setup = apiTestContainer({ loggedInAs: '10000001' });
  // The request holder is autoDispose, so this empty listener keeps it, and the id written to it,
  // alive between fetches.
  setup.container.listen(noticeViewRequestProvider, () => {});
  const kinds: string[] = [];
  setup.container.listen(noticeViewStateProvider, (_, next) => kinds.push(next.kind));
  const fetchView = async (id: string) => {
    setup.container.read(noticeViewRequestProvider.notifier).updateNoticeId(id);
    await setup.container.read(noticeViewStateProvider.notifier).fetchNoticeView();
    return setup.container.read(noticeViewStateProvider);
  };
  return { ...setup, kinds, fetchView };
}

const viewCalls = () => control.calls.filter((call) => call.endpoint === 'notice/view/:id');

describe('NoticeViewController.fetchNoticeView', () => {
  it('fetches the detail, which reads the notice, and answers the same notice from the cache within the hour', async () => {
    const { fetchView, kinds, clock } = setUp();
    const first = await fetchView('9002');
    expect(first.kind === 'success' && first.data.data?.storeNm).toBe('梅田店');
    expect(readNotices.get('10000001')).toEqual(new Set(['9002']));

    // 59 minutes stays just inside the one-hour cache, so the call count below remains 1 although
    // the state still passes through loading again.
    clock.now = new Date(clock.now.getTime() + 59 * 60_000);
    const again = await fetchView('9002');
    expect(again.kind === 'success' && again.data.data?.outline).toBe('営業時間変更のお知らせ');
    expect(viewCalls()).toHaveLength(1);
    expect(kinds).toEqual(['loading', 'success', 'loading', 'success']);
  });

  it('puts the id into the path percent-encoded, so that no id reaches another endpoint', async () => {
    const { fetchView } = setUp();
    const addresses: string[] = [];
    const record = ({ request }: { request: Request }) => addresses.push(request.url);
    standInServer.events.on('request:start', record);
    control.answer('notice/view/:id', { kind: 'json', body: buildNoticeViewJson() }, Infinity);
    try {
      await fetchView('../member/logout?x=1');
    } finally {
      // The server is shared by the tests here, so the listener must go even when the fetch
      // throws.
      standInServer.events.removeListener('request:start', record);
    }
    // Each "/" becomes %2F, "?" becomes %3F and "=" becomes %3D; left raw, "../" would climb out
    // of notice/view and "x=1" would turn into a query.
    expect(addresses).toEqual([`${standInBaseUrl()}notice/view/..%2Fmember%2Flogout%3Fx%3D1`]);
  });

  it.each([
    ['an unknown notice', undefined, ResultCode.dataNotFound],
    ['a failing result code', { kind: 'code', code: 200, message: 'エラー' } as const, ResultCode.generalError],
  ])('ends in error for %s', async (_, answer, code) => {
    const { fetchView } = setUp();
    if (answer !== undefined) control.answer('notice/view/:id', answer);
    const state = await fetchView('1');
    // A state of any other kind makes the left side false, which matches no code, so the case
    // fails.
    expect(state.kind === 'error' && state.error.response?.resultCode).toBe(code);
  });

  it('keeps its last detail while nothing watches it', async () => {
    const { container } = apiTestContainer({ loggedInAs: '10000001' });
    const release = container.retain(noticeViewRequestProvider);
    container.read(noticeViewRequestProvider.notifier).updateNoticeId('9003');
    await container.read(noticeViewStateProvider.notifier).fetchNoticeView();
    release();
    // Lets pending microtasks run after the release, before the state is read again.
    await Promise.resolve();
    const state = container.read(noticeViewStateProvider);
    expect(state.kind === 'success' && state.data.data?.outline).toBe('新しい称号を獲得しました');
  });
});
