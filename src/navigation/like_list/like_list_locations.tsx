import { lazy, type ReactNode, Suspense } from 'react';
import { ProfileSourceType } from '@/common/constants/profile_source';
import { CentredProgress } from '@/common/widgets/app/lazy_page';
import { type Location, type Page, page, type RouteInformation, withTransition } from '@/navigation/core';
import { threadPage } from '@/navigation/message/message_thread_page';
import { otherProfilePage } from '@/navigation/mypage/other_profile_route';

// The like list's code (and its list library) is loaded when a like list is first opened.
const BbspostLikeListPage = lazy(async () => ({
  default: (await import('@/presentation/bbspost/like/bbspost_like_list_page')).BbspostLikeListPage,
}));

function loading(view: ReactNode): ReactNode {
  return <Suspense fallback={<CentredProgress />}>{view}</Suspense>;
}

/** The like-list pages that the board, message, store-visiting and my-page tabs put over their own. */
export const LikeListLocations = Object.freeze({
  /**
   * The like-list addresses of the tab under `prefix`, over the tab's first page `root`. An address
   * whose values are missing shows `root` alone, as closing one of these pages (which drops the
   * query) may leave.
   */
  forTab(prefix: string, root: Page): Location {
    return {
      pathPatterns: [`${prefix}/like-list`, `${prefix}/like-list/*`],
      buildPages: (route) => [root, ...LikeListLocations.getPages(prefix, route)],
    };
  },

  /** The like-list pages under the tab prefix `prefix`, each only when its query values are present. */
  getPages(prefix: string, route: RouteInformation): Page[] {
    const pages: Page[] = [];
    const path = route.path;
    const likeList = `${prefix}/like-list`;
    if (!path.includes(likeList)) return pages;
    const query = route.queryParameters;
    const bbspostId = query.bbspostId;
    if (bbspostId !== undefined) {
      pages.push(page('like-list', () => loading(<BbspostLikeListPage bbspostId={bbspostId} pathPrefix={prefix} />)));
    }
    const likeId = query.bbspostLikeId;
    if (path.includes('/profile') && likeId !== undefined) {
      pages.push(withTransition(otherProfilePage('like-list-profile', ProfileSourceType.like, likeId), 'slide'));
    }
    if (path.includes(`${likeList}/message`)) {
      const thread = threadPage('like-list-message', ProfileSourceType.like, likeId, route);
      if (thread !== undefined) pages.push(withTransition(thread, 'slide'));
    }
    return pages;
  },
});
