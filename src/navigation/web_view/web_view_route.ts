import { launchableUrl } from '@/device/url_launcher/url_launcher';
import { RouteInformation } from '@/navigation/core/route_information';

/** The query name that carries the address of a web-view route. */
export const webViewUrlQueryName = 'url';
const webViewSegment = 'webView';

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

  /** The web address of a route's "url" value, when it is an http or https one. */
  address(route: RouteInformation): string | undefined {
    const value = route.queryValue(webViewUrlQueryName);
    return value === undefined ? undefined : launchableUrl(value)?.href;
  },
});
