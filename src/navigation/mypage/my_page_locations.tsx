import { lazyPage } from '@/common/widgets/app/lazy_page';
import type { Location, Page, RouteInformation } from '@/navigation/core';
import { LikeListLocations } from '@/navigation/like_list/like_list_locations';
import { SettingsLocations } from '@/navigation/settings/settings_locations';
import { webViewPage } from '@/navigation/web_view/web_view_page';
import { MyPagePaths } from './my_page_paths';

const ownProfilePage = lazyPage(
  'mypage-profile-preview',
  async () => (await import('@/presentation/mypage/profile/own_profile_page')).OwnProfilePage,
  'slide',
);

/**
 * The pages of the my-page tab over its first page `root`, built from the path alone: each page is
 * in the stack when the path contains its path, in a fixed order (the own profile, the web view,
 * the settings pages, the like-list pages); going back drops the last segment.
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

  constructor(private readonly root: Page) {}

  buildPages(route: RouteInformation): Page[] {
    const pages: Page[] = [this.root];
    if (route.path.includes(MyPagePaths.profilePreview)) pages.push(ownProfilePage);
    const webView = webViewPage(route, MyPagePaths.myPage, 'mypage-webView');
    if (webView !== undefined) pages.push(webView);
    pages.push(...SettingsLocations.getPages(route));
    pages.push(...LikeListLocations.getPages(MyPagePaths.myPage, route));
    return pages;
  }
}
