import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';

const tabPathPrefixes: Readonly<Record<BottomNavigationType['name'], string>> = {
  bbs: '/bbspost',
  message: '/message',
  storeVisiting: '/storeVisiting',
  checkInAndStoreMenu: '',
  myPage: '/mypage',
};

// The check-in and menu tab has no like list of its own, so it leads to the board's.
const likeListTabs: Readonly<Record<BottomNavigationType['name'], BottomNavigationType>> = {
  bbs: BottomNavigationType.bbs,
  message: BottomNavigationType.message,
  storeVisiting: BottomNavigationType.storeVisiting,
  checkInAndStoreMenu: BottomNavigationType.bbs,
  myPage: BottomNavigationType.myPage,
};

/** Where each tab's like lists are. */
export const LikeListPaths = Object.freeze({
  /** The path that a tab's own addresses start with. */
  tabPathPrefix(tab: BottomNavigationType): string {
    return tabPathPrefixes[tab.name];
  },

  /** The tab that shows a like list opened from `tab`. */
  likeListTab(tab: BottomNavigationType): BottomNavigationType {
    return likeListTabs[tab.name];
  },
});
