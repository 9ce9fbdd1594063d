/*
 * Gives router tests small locations whose page stacks can be read back as lists of keys.
 * `feedSet` joins the feed location, its initial path and a catch-all, while `loginLocation` is
 * kept out of that set. `pageKeys` reduces a built stack to the keys a test compares.
 */
import { everyPathLocation, type Location, locationSet, page } from './location';
import type { RouteInformation } from './route_information';

// A small tab like the app's own: the list is always the bottom page, the rest stack when the path
// contains their text and their query values are present.
export class FeedLocations implements Location {
  readonly pathPatterns = ['/feed', '/feed/detail', '/feed/detail/*', '/feed/profile'];

  buildPages(route: RouteInformation) {
    const pages = [page('feed', () => 'feed page')];
    if (route.path.includes('/feed/profile') && route.hasQueryValues('memberId')) {
      pages.push(page('feed-profile', () => `profile ${route.queryValue('memberId')}`));
    }
    if (route.path.includes('/feed/detail')) pages.push(page('feed-detail', () => 'detail page'));
    // The detail page is already stacked here, as this path contains `/feed/detail` too:
    // `/feed/detail/profile?memberId=5` gives feed, feed-detail, feed-detail-profile. Without
    // `memberId` the stack ends at feed-detail.
    if (route.path.includes('/feed/detail/profile') && route.hasQueryValues('memberId')) {
      pages.push(page('feed-detail-profile', () => `detail profile ${route.queryValue('memberId')}`));
    }
    return pages;
  }
}

export const loginLocation: Location = {
  pathPatterns: ['/login', '/login/*'],
  buildPages: (route) => [
    page('login', () => 'login page'),
    ...(route.path.startsWith('/login/help') ? [page('login-help', () => 'help page')] : []),
  ],
};

export const notFoundLocation = everyPathLocation(() => [page('not-found', () => 'Not found')]);

export const feedSet = locationSet({
  locations: [new FeedLocations()],
  initialPath: '/feed',
  notFound: notFoundLocation,
});

export function pageKeys(pages: readonly { key: string | undefined }[]): (string | undefined)[] {
  return pages.map((entry) => entry.key);
}
