/*
 * Maps `/inherit` to a single page whose module is imported dynamically.
 */
import { lazyPage } from '@/common/widgets/app/lazy_page';
import type { Location, Page, RouteInformation } from '@/navigation/core';

const inheritPage = lazyPage(
  'inherit',
  async () => (await import('@/presentation/authentication/inherit/inherit_page')).InheritPage,
);

/** The takeover of an earlier membership. */
export class InheritLocations implements Location {
  readonly pathPatterns = ['/inherit'];

  buildPages(route: RouteInformation): Page[] {
    // A path without this text gives an empty stack, not a fallback page.
    return route.path.includes('/inherit') ? [inheritPage] : [];
  }
}
