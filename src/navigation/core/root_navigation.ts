import { fixedValueProvider } from '@/common/provider/core';
import type { RouteInformation } from './route_information';

/** Navigation on the root router, for code that runs outside the page it navigates from. */
interface RootNavigation {
  /** Adds a history entry at `route` on the root router of the moment; false when refused. */
  go(route: RouteInformation): boolean;
}

/**
 * Where pages and pop-ups find the root router without importing it: its module holds the
 * locations, which load those very pages. Start-up fills it in.
 */
export const rootNavigationProvider = fixedValueProvider<RootNavigation>({
  name: 'rootNavigationProvider',
  notImplementedText: 'rootNavigationProvider is not implemented',
});
