import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it, vi } from 'vitest';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { mypageTabIndexProvider } from '@/domain/member/controller/mypage_tab_index_controller';
import { NoticeListController } from '@/domain/notice/controller/notice_list_controller';
import { rootRouterProvider } from '@/navigation/root_router_provider';
import { createPopupActions } from './popup_actions';

const standIn = startStandInForTests();

/**
 * The tab is set before any action runs, because openLikeList reads it at call time to choose its
 * route.
 */
function setUp(tab: BottomNavigationType) {
  const { container } = apiTestContainer({ loggedInAs: '10000001' });
  container.read(bottomNavigationProvider.notifier).state = tab;
  const close = vi.fn();
  return { container, close, actions: createPopupActions(container, close) };
}

/**
 * openLikeList does not hand back its fetch, so the recorded calls are polled until the endpoint
 * shows up; a single check right after the action could come too early.
 */
const waitForCall = (endpoint: string) =>
  vi.waitFor(() => expect(standIn.calls.map((call) => call.endpoint)).toContain(endpoint));

describe('createPopupActions', () => {
  it('leads to the achievement titles of my page', () => {
    const { container, close, actions } = setUp(BottomNavigationType.bbs);
    actions.showMemberRecords();
    expect(container.read(bottomNavigationProvider)).toBe(BottomNavigationType.myPage);
    expect(container.read(mypageTabIndexProvider)).toBe(2);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Each row gives the starting tab, the tab expected afterwards and the route. My page and
  // message keep their tab, while checkInAndStoreMenu moves to bbs and its /bbspost route.
  it.each([
    [BottomNavigationType.myPage, BottomNavigationType.myPage, '/mypage/like-list?bbspostId=5001'],
    [BottomNavigationType.message, BottomNavigationType.message, '/message/like-list?bbspostId=5001'],
    [BottomNavigationType.checkInAndStoreMenu, BottomNavigationType.bbs, '/bbspost/like-list?bbspostId=5001'],
  ])('opens the like list from %s in %s at %s, then fetches the notices again', async (from, tab, route) => {
    const { container, close, actions } = setUp(from);
    actions.openLikeList('5001');
    expect(container.read(bottomNavigationProvider)).toBe(tab);
    expect(container.read(rootRouterProvider).currentRoute.toString()).toBe(route);
    expect(close).toHaveBeenCalledTimes(1);
    await waitForCall('notice/list');
  });

  it('keeps the notice list alive until its reply has come, so the reply is not dropped', async () => {
    const { actions } = setUp(BottomNavigationType.bbs);
    // The spy still runs the real method. Its first context is the controller that was called, and
    // its first result is the promise that openLikeList discards.
    const fetch = vi.spyOn(NoticeListController.prototype, 'fetchNoticeList');
    actions.openLikeList('5001');
    const controller = fetch.mock.contexts[0] as NoticeListController;
    await fetch.mock.results[0]?.value;
    // The state is read from the captured controller, since a new read of the provider could build
    // another one and hide a lost reply.
    expect(controller.state.kind).toBe('success');
    fetch.mockRestore();
  });

  it('closes the dialog for the notification settings', () => {
    const { close, actions } = setUp(BottomNavigationType.bbs);
    actions.openNotificationSettings();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
