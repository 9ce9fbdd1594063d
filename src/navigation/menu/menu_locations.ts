import type { Location, Page, RouteInformation } from '@/navigation/core';
import { webViewPage } from '@/navigation/web_view/web_view_page';

/** The menu tab: the menu page, and over it the web view of a menu address. */
export class MenuLocations implements Location {
  readonly pathPatterns = ['/menu', '/menu/webView'];

  constructor(private readonly root: Page) {}

  buildPages(route: RouteInformation): Page[] {
    const pages = [this.root];
    // Without a usable "url" the menu page shows alone.
    const webView = webViewPage(route, '/menu', 'menu-webView');
    if (webView !== undefined) pages.push(webView);
    return pages;
  }
}
