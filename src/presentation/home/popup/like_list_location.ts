import type { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { RouteInformation } from '@/navigation/core';
import { LikeListPaths } from '@/navigation/like_list/like_list_paths';

/** Where the like list of a post opens from `current`: the tab to show it in and its route. */
export function likeListLocation(
  current: BottomNavigationType,
  bbspostId: string,
): { readonly tab: BottomNavigationType; readonly route: RouteInformation } {
  const tab = LikeListPaths.likeListTab(current);
  return {
    tab,
    route: RouteInformation.of(`${LikeListPaths.tabPathPrefix(tab)}/like-list`, [['bbspostId', bbspostId]]),
  };
}
