/*
 * Checks how a route becomes a page stack: a location is chosen by path, its builder reads the
 * query, and the not-found location fills in when nothing matches or no page comes back. Stacks
 * are compared by page key, bottom page first.
 */
import { buildPageStack, chooseLocation, everyPathLocation, type Location, locationSet, page } from './location';
import { RouteInformation } from './route_information';
import { FeedLocations, feedSet, loginLocation, notFoundLocation, pageKeys } from './test_locations';

describe('page stacks', () => {
  // A profile page needs its memberId: without it the stack ends at the page below, not at
  // not-found.
  it.each([
    ['/feed', ['feed']],
    ['/feed/detail', ['feed', 'feed-detail']],
    ['/feed/detail/profile?memberId=4', ['feed', 'feed-detail', 'feed-detail-profile']],
    ['/feed/detail/profile', ['feed', 'feed-detail']],
    ['/feed/profile?memberId=4', ['feed', 'feed-profile']],
    ['/feed/profile', ['feed']],
    ['/nowhere', ['not-found']],
  ])('%s builds %j', (text, keys) => {
    expect(pageKeys(buildPageStack(feedSet, RouteInformation.parse(text)))).toEqual(keys);
  });

  it('hands the pages the decoded query values', () => {
    // The encoded ampersand has to stay inside the value; decoding before splitting the query
    // would cut it at "a".
    const pages = buildPageStack(feedSet, RouteInformation.parse('/feed/profile?memberId=a%26b%20c'));
    expect(pages.at(-1)?.render()).toBe('profile a&b c');
  });

  it('picks the first location whose patterns match, else the not-found one', () => {
    const everything = everyPathLocation(() => [page('everything', () => null)]);
    const set = locationSet({
      locations: [loginLocation, everything],
      initialPath: '/login',
      notFound: notFoundLocation,
    });
    // Both locations match /login/help, so the order in the list decides.
    expect(chooseLocation(set, RouteInformation.parse('/login/help'))).toBe(loginLocation);
    expect(chooseLocation(set, RouteInformation.parse('/home'))).toBe(everything);
    const strict = locationSet({ locations: [loginLocation], initialPath: '/login', notFound: notFoundLocation });
    expect(chooseLocation(strict, RouteInformation.parse('/home'))).toBe(notFoundLocation);
  });

  it('shows the not-found stack instead of an empty one', () => {
    // The pattern matches, so chooseLocation returns this location; the fallback comes later, when
    // buildPageStack sees zero pages.
    const empty: Location = { pathPatterns: ['/empty'], buildPages: () => [] };
    const set = locationSet({
      locations: [empty, new FeedLocations()],
      initialPath: '/feed',
      notFound: notFoundLocation,
    });
    expect(pageKeys(buildPageStack(set, RouteInformation.parse('/empty')))).toEqual(['not-found']);
  });
});
