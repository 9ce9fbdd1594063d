/*
 * Checks both halves of a like list's location, the tab it opens in and its route, for each
 * starting tab listed. The two must agree, since the route's prefix is derived from the tab.
 */
import { describe, expect, it } from 'vitest';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { likeListLocation } from './like_list_location';

describe('likeListLocation', () => {
  // Check-in is the one row whose tab changes: it has no like list of its own and falls back to
  // `bbs`.
  it.each([
    [BottomNavigationType.bbs, BottomNavigationType.bbs, '/bbspost/like-list?bbspostId=77'],
    [BottomNavigationType.message, BottomNavigationType.message, '/message/like-list?bbspostId=77'],
    [BottomNavigationType.storeVisiting, BottomNavigationType.storeVisiting, '/storeVisiting/like-list?bbspostId=77'],
    [BottomNavigationType.checkInAndStoreMenu, BottomNavigationType.bbs, '/bbspost/like-list?bbspostId=77'],
    [BottomNavigationType.myPage, BottomNavigationType.myPage, '/mypage/like-list?bbspostId=77'],
  ])('from %s opens in %s at %s', (current, tab, route) => {
    const location = likeListLocation(current, '77');
    expect(location.tab).toBe(tab);
    expect(location.route.toString()).toBe(route);
  });

  // Left raw, `7&x=1` would read as post 7 plus a second parameter `x`; encoded, it stays one
  // value.
  it('percent-encodes the post ID', () => {
    expect(likeListLocation(BottomNavigationType.bbs, '7&x=1').route.toString()).toBe(
      '/bbspost/like-list?bbspostId=7%26x%3D1',
    );
  });
});
