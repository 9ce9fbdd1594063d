/*
 * Builds stacks straight from a path and query over a stub root page, without a router or
 * container, and compares only the page keys. Since `toEqual` compares whole arrays, a row fails
 * on a wrong order or an extra page as well as on a missing one.
 */
import { describe, expect, it } from 'vitest';
import { page, RouteInformation } from '@/navigation/core';
import { MyPageLocations } from './my_page_locations';

const root = page('root', () => null);
const keys = (path: string, query: [string, string][] = []) =>
  new MyPageLocations(root).buildPages(RouteInformation.of(path, query)).map((each) => each.key);

describe('the page stack of the my-page tab', () => {
  // The three webView rows differ only in their query: an https address adds the page, while a
  // missing address or a `javascript:` one leaves the root alone.
  it.each<[string, [string, string][], (string | undefined)[]]>([
    ['/mypage', [], ['root']],
    ['/mypage/profile-preview', [], ['root', 'mypage-profile-preview']],
    ['/mypage/webView', [['url', 'https://brimwood.example/vip']], ['root', 'mypage-webView']],
    ['/mypage/webView', [], ['root']],
    ['/mypage/webView', [['url', 'javascript:alert(1)']], ['root']],
    ['/mypage/settings', [], ['root', 'settings']],
    ['/mypage/settings/blocked-users-list', [], ['root', 'settings', 'settings-blocked-users-list']],
    ['/mypage/like-list', [['bbspostId', '5001']], ['root', 'like-list']],
    [
      '/mypage/like-list/profile',
      [
        ['bbspostId', '5001'],
        ['bbspostLikeId', '7001'],
      ],
      ['root', 'like-list', 'like-list-profile'],
    ],
  ])('%s %j builds %j', (path, query, expected) => {
    expect(keys(path, query)).toEqual(expected);
  });
});
