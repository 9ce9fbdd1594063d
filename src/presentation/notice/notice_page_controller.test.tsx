/*
 * Checks how a notice opens, in two layers. `noticeViewKind` is a pure choice and is tested by a
 * table of notices; `NoticePageController` is then run on a real provider container without any
 * UI, and the tests read the router, the selected bottom tab and the detail state afterwards. Only
 * the like-list and failed-fetch paths are run here; sheets and web pages need a dialog host.
 */
import { buildNotice } from '@stand_in/builders/notice';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { NoticeBehaviorOption } from '@/common/constants/notice_behavior_option';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { noticeViewStateProvider } from '@/domain/notice/controller/notice_view_controller';
import { rootRouterProvider } from '@/navigation/root_router_provider';
import { NoticePageController, noticeViewKind } from './notice_page_controller';

const control = startStandInForTests();

const likeList = NoticeBehaviorOption.bbspostLikeList;

describe('noticeViewKind', () => {
  // The first row sets both a link and a like list to pin down the order of the checks: the link
  // wins. A missing post id and an empty one have separate rows because the code tests for each.
  it.each([
    [
      'a link and a like list open the web page',
      { url: 'https://x.test/a', behaviorOption: likeList, relatedBbspostId: '1' },
      { kind: 'webPage', url: 'https://x.test/a' },
    ],
    [
      'a like list opens the like list of its post',
      { behaviorOption: likeList, relatedBbspostId: '123' },
      { kind: 'likeList', bbspostId: '123' },
    ],
    ['a like list without a post opens the detail', { behaviorOption: likeList }, { kind: 'detailSheet' }],
    [
      'a like list with an empty post id opens the detail',
      { behaviorOption: likeList, relatedBbspostId: '' },
      { kind: 'detailSheet' },
    ],
    [
      'the member records without a link open the detail',
      { behaviorOption: NoticeBehaviorOption.btnMemberRecord },
      { kind: 'detailSheet' },
    ],
    [
      'the push settings open the detail',
      { behaviorOption: NoticeBehaviorOption.devicePushSetting },
      { kind: 'detailSheet' },
    ],
    ['an address that is not http(s) never opens', { url: 'javascript:alert(1)' }, { kind: 'detailSheet' }],
  ] as const)('%s', (_, notice, kind) => {
    // The whole result is compared, so the address or post id is checked along with the kind.
    expect(noticeViewKind(buildNotice(notice))).toEqual(kind);
  });
});

describe('NoticePageController', () => {
  // Each tab's like-list route is the like-list location's own (tested there); this is its use.
  it.each([
    [BottomNavigationType.message, BottomNavigationType.message, '/message/like-list?bbspostId=123'],
    [BottomNavigationType.checkInAndStoreMenu, BottomNavigationType.bbs, '/bbspost/like-list?bbspostId=123'],
  ])('opens the like list from the %s tab in the %s tab at %s', async (selected, shown, path) => {
    const { container } = apiTestContainer({ loggedInAs: '10000001' });
    // Has to come before `showNoticeView`, which reads the selected tab to choose where the like
    // list opens. From message it stays in that tab; from the check-in tab it moves to bbs.
    container.read(bottomNavigationProvider.notifier).state = selected;
    await new NoticePageController(container).showNoticeView(
      buildNotice({ behaviorOption: likeList, relatedBbspostId: '123' }),
    );
    // The route and the selected tab are changed by separate steps in the controller, so both are
    // checked.
    expect(container.read(rootRouterProvider).currentRoute.toString()).toBe(path);
    expect(container.read(bottomNavigationProvider)).toBe(shown);
  });

  it('keeps a post id from the server as one query value', async () => {
    const { container } = apiTestContainer({ loggedInAs: '10000001' });
    await new NoticePageController(container).showNoticeView(
      buildNotice({ behaviorOption: likeList, relatedBbspostId: '1&x=2' }),
    );
    // Put into the address unescaped, `1&x=2` would split into a `bbspostId` of 1 and an extra `x`
    // of 2. Comparing the full list of pairs proves there is just one.
    expect(container.read(rootRouterProvider).currentRoute.query).toEqual([['bbspostId', '1&x=2']]);
  });

  it('ends the detail fetch in error for a failure, which the sheet then shows', async () => {
    const { container } = apiTestContainer({ loggedInAs: '10000001' });
    control.answer('notice/view/:id', { kind: 'networkError' });
    // The await must not throw: the network failure ends up in the provider's state and the
    // promise still resolves, which lets the page open the sheet afterwards.
    await new NoticePageController(container).fetchNoticeViewAndMarkAsRead('9002');
    expect(container.read(noticeViewStateProvider).kind).toBe('error');
  });
});
