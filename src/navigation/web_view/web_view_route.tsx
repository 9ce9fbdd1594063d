import { lazy, Suspense } from 'react';
import { CentredProgress } from '@/common/widgets/app/lazy_page';
import { launchableUrl } from '@/device/url_launcher/url_launcher';
import { type Page, page, RouteInformation } from '@/navigation/core';

// The web view's code loads when a tab first opens one.
const WebViewScreen = lazy(async () => ({
  default: (await import('@/presentation/web_view/web_view_screen')).WebViewScreen,
}));

/** The query name that carries the address of a web-view route. */
export const webViewUrlQueryName = 'url';
const webViewSegment = 'webView';

/** The web address of a route's "url" value, when it is an http or https one. */
function webAddressOf(route: RouteInformation): string | undefined {
  const value = route.queryValue(webViewUrlQueryName);
  return value === undefined ? undefined : launchableUrl(value)?.href;
}

/** The web-view routes of the tabs: `${prefix}/webView` with the address percent-encoded in "url". */
export const WebViewRoute = Object.freeze({
  /**
   * The route that shows `url` under a tab's prefix ("/bbspost", "/mypage", …); undefined for an
   * address that is not http or https, so nothing is opened for it.
   */
  location(prefix: string, url: string): RouteInformation | undefined {
    const address = launchableUrl(url)?.href;
    if (address === undefined) return undefined;
    return RouteInformation.of(`${prefix}/${webViewSegment}`, [[webViewUrlQueryName, address]]);
  },

  /** Whether the route asks for the web view of a tab. */
  matches(route: RouteInformation, prefix: string): boolean {
    return route.path.includes(`${prefix}/${webViewSegment}`);
  },

  /**
   * The page of the web view with its close button, for a tab's page stack; none when the route is
   * not the tab's web view or its address is missing or not a web address.
   */
  page(route: RouteInformation, prefix: string, key?: string): Page | undefined {
    if (!WebViewRoute.matches(route, prefix)) return undefined;
    const address = webAddressOf(route);
    if (address === undefined) return undefined;
    return page(
      key,
      () => (
        <Suspense fallback={<CentredProgress />}>
          <WebViewScreen url={address} showAppBar />
        </Suspense>
      ),
      'slide',
    );
  },
});
