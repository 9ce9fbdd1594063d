/*
 * Checks which like-list pages an address opens, by comparing page keys from the bottom of the
 * stack to the top. The first half calls `getPages` directly, so no path pattern is matched and
 * the prefix, the path and the query alone decide. The second half runs addresses through a tab's
 * whole location set, where the tab's root page lies under the others.
 */
import { describe, expect, it } from 'vitest';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { buildPageStack, RouteInformation } from '@/navigation/core';
import { pageKeys } from '@/navigation/core/test_locations';
import { LikeListPaths } from '@/navigation/like_list/like_list_paths';
import { tabLocationSet } from '@/navigation/tabs/tab_locations';
import { HomeTexts } from '@/presentation/home/home_texts';
import { LikeListLocations } from './like_list_locations';

const keys = (prefix: string, address: string) =>
  pageKeys(LikeListLocations.getPages(prefix, RouteInformation.parse(address)));

describe('LikeListLocations.getPages', () => {
  it.each(['/bbspost', '/message', '/storeVisiting', '/mypage'])('under %s', (prefix) => {
    expect(keys(prefix, `${prefix}/like-list?bbspostId=5001`)).toEqual(['like-list']);
    expect(keys(prefix, `${prefix}/like-list/profile?bbspostLikeId=7001`)).toEqual(['like-list-profile']);
    // Each page depends on its own query value: the post's id brings the list, the like's id the
    // profile over it.
    expect(keys(prefix, `${prefix}/like-list/profile?bbspostId=5001&bbspostLikeId=7001`)).toEqual([
      'like-list',
      'like-list-profile',
    ]);
    expect(keys(prefix, `${prefix}/like-list/message?bbspostLikeId=7001&nickName=a&iconImageUrl=`)).toEqual([
      'like-list-message',
    ]);
  });

  // The profile row keeps its list because bbspostId is there; only the page lacking its own value
  // drops out.
  it.each([
    ['a like list without its post', '/bbspost/like-list', []],
    ['a profile without its like', '/bbspost/like-list/profile?bbspostId=1', ['like-list']],
    ['a thread without the icon value', '/bbspost/like-list/message?bbspostLikeId=7001&nickName=a', []],
    ["another tab's like list", '/mypage/like-list?bbspostId=1', []],
  ])('leaves out the pages whose values are missing: %s', (_, address, expected) => {
    // The prefix is fixed to "/bbspost", so "/mypage/like-list" does not contain
    // "/bbspost/like-list" and yields nothing even with a post id.
    expect(keys('/bbspost', address)).toEqual(expected);
  });

  it.each([
    [BottomNavigationType.bbs, '/bbspost', BottomNavigationType.bbs],
    [BottomNavigationType.message, '/message', BottomNavigationType.message],
    [BottomNavigationType.storeVisiting, '/storeVisiting', BottomNavigationType.storeVisiting],
    [BottomNavigationType.checkInAndStoreMenu, '', BottomNavigationType.bbs],
    [BottomNavigationType.myPage, '/mypage', BottomNavigationType.myPage],
  ])('the %s tab has the prefix %j and shows its like lists in %s', (tab, prefix, likeListTab) => {
    expect(LikeListPaths.tabPathPrefix(tab)).toBe(prefix);
    expect(LikeListPaths.likeListTab(tab)).toBe(likeListTab);
  });
});

describe('a tab with the like-list location', () => {
  const locations = tabLocationSet({
    path: '/bbspost',
    title: HomeTexts.bbs,
    locations: (root) => [LikeListLocations.forTab('/bbspost', root)],
  });
  const stack = (address: string) => pageKeys(buildPageStack(locations, RouteInformation.parse(address)));

  // "/bbspost/somewhere" matches neither "/bbspost/like-list" nor the pattern for paths below it,
  // so the not-found page comes over the root.
  it.each([
    ['/bbspost/like-list?bbspostId=5001', ['/bbspost-root', 'like-list']],
    [
      '/bbspost/like-list/profile?bbspostId=5001&bbspostLikeId=7001',
      ['/bbspost-root', 'like-list', 'like-list-profile'],
    ],
    // What closing a liker's page leaves: the query is gone, so the tab's own page shows.
    ['/bbspost/like-list', ['/bbspost-root']],
    ['/bbspost/somewhere', ['/bbspost-root', '/bbspost-not-found']],
  ])('%s shows %j', (address, keys) => {
    expect(stack(address)).toEqual(keys);
  });
});
