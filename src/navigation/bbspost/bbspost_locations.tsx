import { lazy, type ReactNode, Suspense } from 'react';
import { ProfileSourceType } from '@/common/constants/profile_source';
import { CentredProgress } from '@/common/widgets/app/lazy_page';
import { type Location, type Page, page, type RouteInformation } from '@/navigation/core';
import { LikeListLocations } from '@/navigation/like_list/like_list_locations';
import { threadPage } from '@/navigation/message/message_thread_page';
import { otherProfilePage } from '@/navigation/mypage/other_profile_route';
import { WebViewRoute } from '@/navigation/web_view/web_view_route';

// The board's code (and its list library) loads when the board is first shown.
const BbspostPage = lazy(async () => ({
  default: (await import('@/presentation/bbspost/bbspost_page')).BbspostPage,
}));
const BbspostDetailPlainPage = lazy(async () => ({
  default: (await import('@/presentation/bbspost/board_plain_pages')).BbspostDetailPlainPage,
}));

function loading(view: ReactNode): ReactNode {
  return <Suspense fallback={<CentredProgress />}>{view}</Suspense>;
}

export const bbspostPath = '/bbspost';

const boardPage = page('bbspost', () => loading(<BbspostPage />));

function messagePage(key: string, route: RouteInformation): Page | undefined {
  return threadPage(key, ProfileSourceType.post, route.queryParameters.bbspostId, route);
}

function profilePage(key: string, route: RouteInformation): Page | undefined {
  const { bbspostId } = route.queryParameters;
  if (bbspostId === undefined) return undefined;
  return otherProfilePage(key, ProfileSourceType.post, bbspostId);
}

/** The board tab's pages for a route, bottom first; a page whose values are missing is left out. */
export function buildBbspostPages(route: RouteInformation): Page[] {
  const path = route.path;
  const pages: (Page | undefined)[] = [boardPage];
  if (path.includes('/bbspost/webView')) pages.push(WebViewRoute.page(route, bbspostPath));
  if (path.includes('/bbspost/profile')) pages.push(profilePage('bbspost-profile', route));
  if (path.includes('/bbspost/message')) pages.push(messagePage('bbspost-message', route));
  if (path.includes('/bbspost/detail')) {
    pages.push(page('bbspost-detail', () => loading(<BbspostDetailPlainPage />)));
  }
  if (path.includes('/bbspost/detail/profile')) pages.push(profilePage('bbspost-detail-profile', route));
  if (path.includes('/bbspost/detail/message')) pages.push(messagePage('bbspost-detail-message', route));
  pages.push(...LikeListLocations.getPages(bbspostPath, route));
  return pages.filter((entry): entry is Page => entry !== undefined);
}

/** Every board route: the board, and what the cards and the post page open over it. */
export const BbspostLocations: Location = Object.freeze({
  pathPatterns: [
    bbspostPath,
    '/bbspost/webView',
    '/bbspost/profile',
    '/bbspost/message',
    '/bbspost/detail',
    '/bbspost/detail/*',
    '/bbspost/like-list',
    '/bbspost/like-list/*',
  ],
  buildPages: buildBbspostPages,
});

/** The post page's routes need a selected post. */
export const bbspostDetailPatterns = ['/bbspost/detail', '/bbspost/detail/*'] as const;
