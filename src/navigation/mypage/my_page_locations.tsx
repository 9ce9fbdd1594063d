import { lazyPage } from '@/common/widgets/app/lazy_page';
import type { Location, Page, RouteInformation } from '@/navigation/core';
import { LikeListLocations } from '@/navigation/like_list/like_list_locations';
import { SupportLocations } from '@/navigation/support/support_locations';
import { WebViewRoute } from '@/navigation/web_view/web_view_route';

export const MyPagePaths = Object.freeze({
  myPage: '/mypage',
  profilePreview: '/mypage/profile-preview',
  webView: '/mypage/webView',
  settings: '/mypage/settings',
});

export const myPageRootPage = lazyPage('mypage', async () => (await import('@/presentation/mypage/my_page')).MyPage);

const ownProfilePage = lazyPage(
  'mypage-profile-preview',
  async () => (await import('@/presentation/mypage/profile/own_profile_page')).OwnProfilePage,
);

const settingsPage = lazyPage(
  'mypage-settings',
  async () => (await import('@/presentation/mypage/settings_placeholder_page')).SettingsPlaceholderPage,
);

/**
 * The pages of the my-page tab, built from the path alone: each page is in the stack when the path
 * contains its path, in a fixed order; going back drops the last segment.
 */
export class MyPageLocations implements Location {
  readonly pathPatterns = [
    MyPagePaths.myPage,
    MyPagePaths.profilePreview,
    MyPagePaths.webView,
    MyPagePaths.settings,
    `${MyPagePaths.settings}/*`,
    `${MyPagePaths.myPage}/like-list`,
    `${MyPagePaths.myPage}/like-list/*`,
  ];

  constructor(private readonly root: Page = myPageRootPage) {}

  buildPages(route: RouteInformation): Page[] {
    const pages: Page[] = [this.root];
    const path = route.path;
    if (path.includes(MyPagePaths.profilePreview)) pages.push(ownProfilePage);
    const webView = WebViewRoute.page(route, MyPagePaths.myPage, 'mypage-webView');
    if (webView !== undefined) pages.push(webView);
    if (path.includes(MyPagePaths.settings)) {
      pages.push(settingsPage);
      pages.push(...new SupportLocations(this.root).buildPages(route).slice(1));
    }
    pages.push(...LikeListLocations.getPages(MyPagePaths.myPage, route));
    return pages;
  }
}
