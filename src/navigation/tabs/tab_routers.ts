import { authProvider } from '@/common/provider/auth_provider';
import { type Provider, provider, type Ref } from '@/common/provider/core';
import { storeVisitingScrollControllerProvider } from '@/common/provider/scroll_providers';
import { selectedBbspostProvider } from '@/domain/bbspost/selected_bbspost_provider';
import { BbspostLocations, bbspostDetailPatterns, buildBbspostPages } from '@/navigation/bbspost/bbspost_locations';
import { everyPathLocation, type LocationSet, locationSet, patternGuard, RouterDelegate } from '@/navigation/core';
import { MenuLocations } from '@/navigation/menu/menu_locations';
import { messageLocationSet } from '@/navigation/message/message_locations';
import { MyPageLocations } from '@/navigation/mypage/my_page_locations';
import { storeVisitInfoLocations, storeVisitingRootPage } from '@/navigation/store_visiting/store_visit_info_locations';
import { menuTabRootPage } from './menu_tab_root';
import { myPageTabRootPage } from './mypage_tab_root';
import { tabLocationSet } from './tab_locations';
import { TabTitles } from './tab_titles';

/** A tab's router and the root paths that belong to it: its path and every path below. */
export interface TabRouter {
  readonly delegate: RouterDelegate;
  readonly path: string;
}

export const TabPaths = Object.freeze({
  bbspost: '/bbspost',
  message: '/message',
  storeVisiting: '/storeVisiting',
  checkIn: '/checkIn',
  menu: '/menu',
  myPage: '/mypage',
});

// Every board path is served by the board's own locations; an unknown one shows the board.
const bbspostLocations = locationSet({
  locations: [BbspostLocations],
  initialPath: TabPaths.bbspost,
  notFound: everyPathLocation(buildBbspostPages),
});

/**
 * A new board router at its first page; the tab-router list makes one each time it is built. The
 * post page's routes pass only while a post is selected, else the board shows instead.
 */
export function createBbspostNavigationDelegate(ref: Pick<Ref, 'read'>): TabRouter {
  const guard = patternGuard({
    pathPatterns: bbspostDetailPatterns,
    canPass: () => ref.read(selectedBbspostProvider) !== undefined,
    redirectTo: TabPaths.bbspost,
  });
  return { delegate: new RouterDelegate({ locations: bbspostLocations, guards: [guard] }), path: TabPaths.bbspost };
}

/**
 * A tab router kept for the whole run, so its pages survive a restart of the home screen. It is
 * made anew at its first page whenever the log-in state changes: the next member never sees the
 * pages the previous one left open.
 */
function keptTabRouter(name: string, path: string, locations: LocationSet): Provider<TabRouter> {
  return provider(
    (ref) => {
      ref.watch(authProvider);
      const delegate = new RouterDelegate({ locations });
      ref.onDispose(() => delegate.detach());
      return { delegate, path };
    },
    { name },
  );
}

export const messageDelegateProvider = keptTabRouter('messageDelegate', TabPaths.message, messageLocationSet);

export const storeVisitingDelegateProvider = keptTabRouter(
  'storeVisitingDelegate',
  TabPaths.storeVisiting,
  tabLocationSet({
    path: TabPaths.storeVisiting,
    title: TabTitles.storeVisiting,
    scrollProvider: storeVisitingScrollControllerProvider,
    rootPage: storeVisitingRootPage,
    locations: storeVisitInfoLocations,
  }),
);

export const checkInDelegateProvider = keptTabRouter(
  'checkInDelegate',
  TabPaths.checkIn,
  tabLocationSet({ path: TabPaths.checkIn, title: TabTitles.checkIn }),
);

export const menuDelegateProvider = keptTabRouter(
  'menuDelegate',
  TabPaths.menu,
  tabLocationSet({
    path: TabPaths.menu,
    title: TabTitles.menu,
    rootPage: menuTabRootPage,
    locations: (root) => [new MenuLocations(root)],
  }),
);

export const myPageDelegateProvider = keptTabRouter(
  'myPageDelegate',
  TabPaths.myPage,
  tabLocationSet({
    path: TabPaths.myPage,
    title: TabTitles.myPage,
    rootPage: myPageTabRootPage,
    locations: (root) => [new MyPageLocations(root)],
  }),
);
