import type { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { RouteInformation } from '@/navigation/core';
import { LikeListLocations } from '@/navigation/like_list/like_list_locations';

/** Where the like list of a post opens from `current`: the tab to show it in and its route. */
export function likeListLocation(
  current: BottomNavigationType,
  bbspostId: string,
): { readonly tab: BottomNavigationType; readonly route: RouteInformation } {
  const tab = LikeListLocations.likeListTab(current);
  return {
    tab,
    route: RouteInformation.of(`${LikeListLocations.tabPathPrefix(tab)}/like-list`, [['bbspostId', bbspostId]]),
  };
}
