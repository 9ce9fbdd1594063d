import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import type { ProviderContainer } from '@/common/provider/core';
import type { RouteInformation, RouterDelegate } from '@/navigation/core';
import { homeScreenProvider, isMenuRoute, tabOwning } from '@/navigation/tabs/home_screen_provider';

export interface TabOfRoute {
  /**
   * The tab of the route the home screen opened at has been chosen. Until then no tab's view may
   * show: an attaching view writes its own route over a root route that is not its own.
   */
  readonly tabChosen: boolean;
  /** To be called once the start-up's visiting check has settled, whatever its outcome. */
  readonly visitingChecked: () => void;
}

/**
 * Keeps the selected tab on the one whose router owns the root's route: a page that opens another
 * tab's path, the browser's back and a reload all show that tab. A menu route cannot be told apart
 * until the visiting check has said whether the member is at a venue, so it waits for it; any other
 * route of no tab shows the selected tab's page and address.
 */
export function useTabOfRoute(container: ProviderContainer, rootRouter: RouterDelegate): TabOfRoute {
  const [tabChosen, setTabChosen] = useState(false);
  const checked = useRef(false);
  const waiting = useRef<RouteInformation | undefined>(undefined);

  const shownRoute = useCallback(() => {
    const routers = container.read(homeScreenProvider);
    return routers[container.read(bottomNavigationProvider).index]?.delegate.currentRoute;
  }, [container]);

  const place = useCallback(
    (route: RouteInformation, viewShown: boolean) => {
      const owner = tabOwning(container.read(homeScreenProvider), route);
      if (owner !== undefined) {
        if (owner !== container.read(bottomNavigationProvider))
          container.read(bottomNavigationProvider.notifier).state = owner;
        return;
      }
      if (!checked.current && isMenuRoute(route)) {
        waiting.current = route;
        return;
      }
      // Without a view the one that attaches next puts its own route there.
      const shown = viewShown ? shownRoute() : undefined;
      if (shown !== undefined) rootRouter.replace(shown);
    },
    [container, rootRouter, shownRoute],
  );

  // A layout effect: the tab is chosen, and the root followed, before any tab's view attaches.
  useLayoutEffect(() => {
    place(rootRouter.currentRoute, false);
    setTabChosen(true);
    return rootRouter.listen((change) => place(change.route, true));
  }, [rootRouter, place]);

  const visitingChecked = useCallback(() => {
    checked.current = true;
    const route = waiting.current;
    waiting.current = undefined;
    if (route === undefined) return;
    if (tabOwning(container.read(homeScreenProvider), route) !== undefined) rootRouter.replace(route);
    else place(rootRouter.currentRoute, true);
  }, [container, rootRouter, place]);

  return { tabChosen, visitingChecked };
}
