import { lazy, type ReactNode, Suspense } from 'react';
import { ProfileSourceType } from '@/common/constants/profile_source';
import { CentredProgress } from '@/common/widgets/app/lazy_page';
import { bbspostBoardPage } from '@/navigation/bbspost/bbspost_page_loader';
import { type Location, type Page, page, type RouteInformation } from '@/navigation/core';
import { LikeListLocations } from '@/navigation/like_list/like_list_locations';
import { threadPage } from '@/navigation/message/message_thread_page';
import { otherProfilePage } from '@/navigation/mypage/other_profile_route';
import { webViewPage } from '@/navigation/web_view/web_view_page';

const BbspostDetailPage = lazy(async () => ({
  default: (await import('@/presentation/bbspost/bbspost_detail_page')).BbspostDetailPage,
}));

function loading(view: ReactNode): ReactNode {
  return <Suspense fallback={<CentredProgress />}>{view}</Suspense>;
}

export const bbspostPath = '/bbspost';

// The board's code (and its list library) loads with the home screen's.
const boardPage = bbspostBoardPage;

function messagePage(key: string, route: RouteInformation): Page | undefined {
  return threadPage(key, ProfileSourceType.post, route.queryParameters.bbspostId, route);
}

function profilePage(key: string, route: RouteInformation): Page | undefined {
  const { bbspostId } = route.queryParameters;
  if (bbspostId === undefined) return undefined;
  return otherProfilePage(key, ProfileSourceType.post, bbspostId);
}

/**
 * Whether the path holds `text` on whole segments: "/bbspost/detail/message" holds
 * "/bbspost/detail" but neither "/bbspost/message" nor "/bbspost/det".
 */
export function pathContains(path: string, text: string): boolean {
  return `${path.replace(/\/+$/, '')}/`.includes(`${text}/`);
}

/** The board tab's pages for a route, bottom first; a page whose values are missing is left out. */
export function buildBbspostPages(route: RouteInformation): Page[] {
  const has = (text: string) => pathContains(route.path, text);
  const pages: (Page | undefined)[] = [boardPage];
  if (has('/bbspost/webView')) pages.push(webViewPage(route, bbspostPath));
  if (has('/bbspost/profile')) pages.push(profilePage('bbspost-profile', route));
  if (has('/bbspost/message')) pages.push(messagePage('bbspost-message', route));
  if (has('/bbspost/detail')) pages.push(page('bbspost-detail', () => loading(<BbspostDetailPage />)));
  if (has('/bbspost/detail/profile')) pages.push(profilePage('bbspost-detail-profile', route));
  if (has('/bbspost/detail/message')) pages.push(messagePage('bbspost-detail-message', route));
  pages.push(...LikeListLocations.getPages(bbspostPath, route));
  return pages.filter((entry): entry is Page => entry !== undefined);
}

/**
 * The board's routes: the board, and what the cards and the post page open over it. The board's
 * router hands every other path (the like lists among them) to the same pages.
 */
export const BbspostLocations: Location = Object.freeze({
  pathPatterns: [
    bbspostPath,
    '/bbspost/webView',
    '/bbspost/profile',
    '/bbspost/message',
    '/bbspost/detail',
    '/bbspost/detail/*',
  ],
  buildPages: buildBbspostPages,
});

/** The post page's routes need a selected post. */
export const bbspostDetailPatterns = ['/bbspost/detail', '/bbspost/detail/*'] as const;
