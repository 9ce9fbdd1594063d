import { AuthState } from '@/common/model/auth_state';
import { MaintenanceState } from '@/common/model/maintenance_state';
import { authProvider } from '@/common/provider/auth_provider';
import { provider } from '@/common/provider/core';
import { maintenanceProvider } from '@/common/provider/maintenance_provider';
import { type LocationSet, locationSet, RouterDelegate } from '@/navigation/core';
import { HomeLocations } from '@/navigation/home/home_locations';
import { loggedOutInitialPath, loggedOutLocations } from '@/navigation/logged_out_locations';
import { MaintenanceLocations } from '@/navigation/maintenance/maintenance_locations';
import { notFoundLocation } from '@/navigation/not_found_page';

export const maintenanceLocationSet: LocationSet = locationSet({
  locations: [new MaintenanceLocations()],
  initialPath: '/maintenance',
  notFound: notFoundLocation,
});

const homeLocations = new HomeLocations();

/**
 * Every path shows the home screen: the paths of the tabs ("/bbspost", "/message", "/mypage"…) are
 * shown by the tab router inside it, which follows the root's path.
 */
export const loggedInLocationSet: LocationSet = locationSet({
  locations: [homeLocations],
  initialPath: '/home',
  notFound: homeLocations,
  // Written out rather than taken from the tab routers, whose module the first screen does not load.
  innerPathPatterns: ['/bbspost', '/message', '/storeVisiting', '/checkIn', '/menu', '/mypage'].flatMap((path) => [
    path,
    `${path}/*`,
  ]),
});

export const loggedOutLocationSet: LocationSet = locationSet({
  locations: loggedOutLocations,
  initialPath: loggedOutInitialPath,
  notFound: notFoundLocation,
});

/** Maintenance wins over everything; then the log-in state picks the home screen or the log-in pages. */
export function rootLocationSet(maintenance: MaintenanceState, auth: AuthState): LocationSet {
  if (maintenance === MaintenanceState.underMaintenance) return maintenanceLocationSet;
  return auth === AuthState.authenticated ? loggedInLocationSet : loggedOutLocationSet;
}

/**
 * The router the app runs on, kept for the whole run. A change of the maintenance or the log-in
 * state makes a new router at its set's initial path, even when the set stays the same; writing
 * the same value again changes nothing.
 */
export const rootRouterProvider = provider(
  (ref) => new RouterDelegate({ locations: rootLocationSet(ref.watch(maintenanceProvider), ref.watch(authProvider)) }),
  { name: 'rootRouterProvider' },
);
