/*
 * Checks which pages the board tab builds for a route and how its router guards and unwinds them.
 * The first half calls buildBbspostPages and pathContains directly, without a container. The
 * second half drives the router from createBbspostNavigationDelegate, whose answer for the post
 * page depends on whether selectedBbspostProvider holds a post.
 */
import { buildBbspostJson } from '@stand_in/builders/bbspost';
import { describe, expect, it } from 'vitest';
import { Bbspost } from '@/app/bbspost/entities/bbspost';
import { ProviderContainer } from '@/common/provider/core';
import { selectedBbspostProvider } from '@/domain/bbspost/selected_bbspost_provider';
import { buildBbspostPages, pathContains } from '@/navigation/bbspost/bbspost_locations';
import { RouteInformation } from '@/navigation/core';
import { createBbspostNavigationDelegate } from '@/navigation/tabs/tab_routers';

/**
 * The web view page has no key, so a readable label takes its place in the expected stacks.
 */
const keys = (route: string) =>
  buildBbspostPages(RouteInformation.parse(route)).map((page) => page.key ?? '(web view)');

/**
 * The icon address is present but empty, which is enough for a thread page; the row that leaves
 * the parameter out gets the board alone.
 */
const thread = 'bbspostId=5006&nickName=%E3%82%8C%E3%82%93&iconImageUrl=';
const web = `url=${encodeURIComponent('https://brimwood.example/campaign')}`;

describe('BbspostLocations', () => {
  // Bad input drops the page concerned but keeps those beneath it: a detail profile without
  // bbspostId still gives the board and the post page. Web view addresses with the javascript or
  // file scheme are dropped in the same way.
  it.each([
    ['/bbspost', ['bbspost']],
    [`/bbspost/webView?${web}`, ['bbspost', '(web view)']],
    ['/bbspost/webView', ['bbspost']],
    [`/bbspost/webView?url=${encodeURIComponent('javascript:alert(1)')}`, ['bbspost']],
    [`/bbspost/webView?url=${encodeURIComponent('file:///etc/passwd')}`, ['bbspost']],
    ['/bbspost/profile?bbspostId=5006', ['bbspost', 'bbspost-profile']],
    ['/bbspost/profile', ['bbspost']],
    [`/bbspost/message?${thread}`, ['bbspost', 'bbspost-message']],
    ['/bbspost/message?bbspostId=5006&nickName=x', ['bbspost']],
    ['/bbspost/detail', ['bbspost', 'bbspost-detail']],
    ['/bbspost/detail/profile?bbspostId=5006', ['bbspost', 'bbspost-detail', 'bbspost-detail-profile']],
    ['/bbspost/detail/profile', ['bbspost', 'bbspost-detail']],
    [`/bbspost/detail/message?${thread}`, ['bbspost', 'bbspost-detail', 'bbspost-detail-message']],
    ['/bbspost/like-list?bbspostId=5006', ['bbspost', 'like-list']],
    ['/bbspost/like-list/profile?bbspostId=5006&bbspostLikeId=7004', ['bbspost', 'like-list', 'like-list-profile']],
    ['/bbspost/detailed', ['bbspost']],
    ['/bbspost/messages?bbspostId=5006&nickName=x&iconImageUrl=', ['bbspost']],
    ['/bbspost/anything', ['bbspost']],
  ])('builds %s as %j', (route, stack) => {
    expect(keys(route)).toEqual(stack);
  });

  // Trailing slashes are cut and one is added before the search, so "/bbspost/detail/" still holds
  // "/bbspost/detail", while "/bbspost/detailed/" has no slash after "detail" and does not match.
  it.each([
    ['/bbspost/detail/message', '/bbspost/message', false],
    ['/bbspost/like-list/profile', '/bbspost/profile', false],
    ['/bbspost/detail/message', '/bbspost/detail', true],
    ['/bbspost/detail/', '/bbspost/detail', true],
    ['/bbspost/detailed', '/bbspost/detail', false],
    ['/bbspost/detail', '/bbspost/detail/message', false],
  ])('"%s" holds "%s": %s', (path, text, holds) => {
    expect(pathContains(path, text)).toBe(holds);
  });
});

describe('createBbspostNavigationDelegate', () => {
  // Builds the router over a fresh container. The listener keeps the selection watched, and the
  // post is set before the router exists.
  function boardRouter(selected: boolean) {
    const container = new ProviderContainer();
    container.listen(selectedBbspostProvider, () => {});
    if (selected) container.read(selectedBbspostProvider.notifier).state = Bbspost.fromJson(buildBbspostJson());
    return { container, router: createBbspostNavigationDelegate(container).delegate };
  }

  it.each(['/bbspost/detail', `/bbspost/detail/message?${thread}`, '/bbspost/detail/profile?bbspostId=5006'])(
    'sends %s to the board, in place of the current entry, while no post is selected',
    (route) => {
      const { router } = boardRouter(false);
      // Gives the history an entry to lose: had the redirect added one instead of replacing it,
      // the profile route would still be listed below.
      router.go(`/bbspost/profile?bbspostId=1`);
      expect(router.go(route)).toBe(true);
      expect(router.currentRoute.toString()).toBe('/bbspost');
      expect(router.history.map(String)).toEqual(['/bbspost']);
      expect(router.pages.map((page) => page.key)).toEqual(['bbspost']);
    },
  );

  it('lets the post page and what it opens through once a post is selected, and unwinds segment by segment', () => {
    const { router } = boardRouter(true);
    router.go('/bbspost/detail');
    router.go(`/bbspost/detail/message?${thread}`);
    expect(router.pages.map((page) => page.key)).toEqual(['bbspost', 'bbspost-detail', 'bbspost-detail-message']);
    // Going back drops the last path segment together with the query, so the thread returns to the
    // post page and that to the board.
    router.pop();
    expect(router.currentRoute.toString()).toBe('/bbspost/detail');
    router.pop();
    expect(router.currentRoute.toString()).toBe('/bbspost');
  });

  it('opens the like list over the board alone, even from the post page, and goes back to the board', () => {
    const { router } = boardRouter(true);
    router.go('/bbspost/detail');
    router.go('/bbspost/like-list?bbspostId=5006');
    expect(router.pages.map((page) => page.key)).toEqual(['bbspost', 'like-list']);
    // The route visited before was the post page, yet the pop follows the path:
    // "/bbspost/like-list" without its last segment is "/bbspost".
    router.pop();
    expect(router.currentRoute.toString()).toBe('/bbspost');
  });

  it('does not guard the routes outside the post page', () => {
    // The thread opened straight from the board lies outside "/bbspost/detail", so it opens
    // although no post is selected.
    const { router } = boardRouter(false);
    router.go(`/bbspost/message?${thread}`);
    expect(router.pages.map((page) => page.key)).toEqual(['bbspost', 'bbspost-message']);
  });
});
