import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { RouteInformation } from '@/navigation/core';

// The tab whose router shows a like list opened from the tab the member is on. The check-in and
// menu tab has no like list of its own, so it leads to the board's.
const likeListTabOf: Readonly<Record<BottomNavigationType['name'], BottomNavigationType>> = {
  bbs: BottomNavigationType.bbs,
  message: BottomNavigationType.message,
  storeVisiting: BottomNavigationType.storeVisiting,
  checkInAndStoreMenu: BottomNavigationType.bbs,
  myPage: BottomNavigationType.myPage,
};

const tabPrefix: Readonly<Record<BottomNavigationType['name'], string>> = {
  bbs: '/bbspost',
  message: '/message',
  storeVisiting: '/storeVisiting',
  checkInAndStoreMenu: '',
  myPage: '/mypage',
};

/** Where the like list of a post opens from `current`: the tab to show it in and its route. */
export function likeListLocation(
  current: BottomNavigationType,
  bbspostId: string,
): { readonly tab: BottomNavigationType; readonly route: RouteInformation } {
  const tab = likeListTabOf[current.name];
  return { tab, route: RouteInformation.of(`${tabPrefix[tab.name]}/like-list`, [['bbspostId', bbspostId]]) };
}
