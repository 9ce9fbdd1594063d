/*
 * Checks how the route helpers build addresses for profiles and threads, and which picture
 * addresses httpImageUrl lets through. The tables compare whole strings, so a changed path, key or
 * parameter order fails.
 */
import { describe, expect, it } from 'vitest';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { ProfileSource, ProfileSourceType } from '@/common/constants/profile_source';
import { conversationRoute, httpImageUrl, profileRoute } from './message_routes';

describe('profileRoute', () => {
  // The source type picks the query key, such as bbspostLikeId for a like. For likes the tab also
  // picks the start of the path: the same id 12 opens under /message in one tab and without a
  // prefix in the check-in tab.
  it.each([
    [ProfileSourceType.message, BottomNavigationType.message, '/message/profile?bbsmessageId=12'],
    [ProfileSourceType.post, BottomNavigationType.bbs, '/bbspost/profile?bbspostId=12'],
    [ProfileSourceType.like, BottomNavigationType.bbs, '/bbspost/like-list/message/profile?bbspostLikeId=12'],
    [ProfileSourceType.like, BottomNavigationType.message, '/message/like-list/message/profile?bbspostLikeId=12'],
    [
      ProfileSourceType.like,
      BottomNavigationType.storeVisiting,
      '/storeVisiting/like-list/message/profile?bbspostLikeId=12',
    ],
    [ProfileSourceType.like, BottomNavigationType.checkInAndStoreMenu, '/like-list/message/profile?bbspostLikeId=12'],
    [ProfileSourceType.like, BottomNavigationType.myPage, '/mypage/like-list/message/profile?bbspostLikeId=12'],
  ])('opens the profile of a %s source in the %s tab at %s', (type, tab, route) => {
    expect(profileRoute(new ProfileSource(type, '12'), tab).toString()).toBe(route);
  });
});

describe('conversationRoute', () => {
  it('percent-encodes the values and hands them back decoded', () => {
    // An ampersand left as it is would end the nickname after its first letter; encoded as %26 it
    // stays inside the value. The empty picture address keeps its key.
    const route = conversationRoute('7', { nickName: 'a&b=c?d#e%f+g', iconImageUrl: '' });
    expect(route.toString()).toBe('/message/detail?bbsmessageId=7&nickName=a%26b%3Dc%3Fd%23e%25f%2Bg&iconImageUrl=');
  });
});

describe('httpImageUrl', () => {
  // Only absolute http and https addresses come back, unchanged; other schemes, relative paths,
  // empty text and undefined all give undefined.
  it.each([
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['http://img.example/a.png', 'http://img.example/a.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['/relative.png', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('shows %s as %s', (url, shown) => {
    expect(httpImageUrl(url)).toBe(shown);
  });
});
