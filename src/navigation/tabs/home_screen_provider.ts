import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { VisitingFlg } from '@/common/constants/flags';
import { provider } from '@/common/provider/core';
import { visitingStateProvider } from '@/common/provider/visiting_state_provider';
import { belongingPredicate, type RouteInformation } from '@/navigation/core';
import {
  checkInDelegateProvider,
  createBbspostNavigationDelegate,
  menuDelegateProvider,
  messageDelegateProvider,
  myPageDelegateProvider,
  storeVisitingDelegateProvider,
  TabPaths,
  type TabRouter,
} from './tab_routers';

/**
 * The five tab routers in tab order. Built again when the visiting state changes: the fourth tab
 * then shows the menu or the check-in, and the board gets a new router.
 */
export const homeScreenProvider = provider<readonly TabRouter[]>(
  (ref) => {
    const visiting = ref.watch(visitingStateProvider) === VisitingFlg.visiting;
    return Object.freeze([
      createBbspostNavigationDelegate(ref),
      ref.watch(messageDelegateProvider),
      ref.watch(storeVisitingDelegateProvider),
      ref.watch(visiting ? menuDelegateProvider : checkInDelegateProvider),
      ref.watch(myPageDelegateProvider),
    ]);
  },
  { name: 'homeScreenProvider', autoDispose: true },
);

/** The tab whose router owns `route`; none for a path of no tab (such as "/home"). */
export function tabOwning(routers: readonly TabRouter[], route: RouteInformation): BottomNavigationType | undefined {
  const index = routers.findIndex((router) => belongingPredicate(router.path)(route));
  return index < 0 ? undefined : BottomNavigationType.fromIndex(index);
}

/** A route of the menu tab, which the member has only while at a venue. */
export function isMenuRoute(route: RouteInformation): boolean {
  return belongingPredicate(TabPaths.menu)(route);
}
