import { lazyPage } from '@/common/widgets/app/lazy_page';
import type { Location, Page } from '@/navigation/core';
import { WebViewRoute } from '@/navigation/web_view/web_view_route';

// The member-benefit tabs' code loads when the my-page tab is first shown.
export const myPageTabRootPage = lazyPage(
  '/mypage-root',
  async () => (await import('@/presentation/member_benefit/member_benefit_tabs_page')).MemberBenefitTabsPage,
);

/** The in-app web view over my page (a VIP card's admission page). */
export function myPageWebViewLocation(root: Page): Location {
  return {
    pathPatterns: ['/mypage/webView'],
    buildPages: (route) => {
      const webView = WebViewRoute.page(route, '/mypage', 'mypage-webView');
      return webView === undefined ? [root] : [root, webView];
    },
  };
}
