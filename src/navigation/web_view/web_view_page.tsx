import { lazy, Suspense } from 'react';
import { CentredProgress } from '@/common/widgets/app/lazy_page';
import { type Page, page, type RouteInformation } from '@/navigation/core';
import { WebViewRoute } from './web_view_route';

// The web view's code loads when a tab first opens one.
const WebViewScreen = lazy(async () => ({
  default: (await import('@/presentation/web_view/web_view_screen')).WebViewScreen,
}));

/**
 * The page of the web view with its close button, for a tab's page stack; none when the route is
 * not the tab's web view or its address is missing or not a web address.
 */
export function webViewPage(route: RouteInformation, prefix: string, key?: string): Page | undefined {
  if (!WebViewRoute.matches(route, prefix)) return undefined;
  const address = WebViewRoute.address(route);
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
}
