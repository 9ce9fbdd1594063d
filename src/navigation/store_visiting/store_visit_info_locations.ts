import { lazyPage } from '@/common/widgets/app/lazy_page';
import type { Location, Page } from '@/navigation/core';
import { LikeListLocations } from '@/navigation/like_list/like_list_locations';
import { webViewPage } from '@/navigation/web_view/web_view_page';

const prefix = '/storeVisiting';

// The store screen's code loads when the store tab is first shown.
export const storeVisitingRootPage = lazyPage(
  '/storeVisiting-root',
  async () => (await import('@/presentation/store_visiting/store_visiting_page')).StoreVisitingPage,
);

/** The store tab's web view and like lists over its store screen. */
export function storeVisitInfoLocations(root: Page): Location[] {
  return [
    {
      pathPatterns: [`${prefix}/webView`],
      buildPages: (route) => {
        const webView = webViewPage(route, prefix, 'store-visiting-webView');
        return webView === undefined ? [root] : [root, webView];
      },
    },
    LikeListLocations.forTab(prefix, root),
  ];
}
