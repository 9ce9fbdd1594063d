import { createContext, useContext } from 'react';
import type { RouteInformation } from './route_information';
import type { RouterDelegate } from './router_delegate';

export interface RouterScope {
  readonly delegate: RouterDelegate;
  readonly route: RouteInformation;
}

/** Given to every page by the router view that shows it; the nearest view wins. */
export const RouterScopeContext = createContext<RouterScope | undefined>(undefined);

function useRouterScope(hookName: string): RouterScope {
  const scope = useContext(RouterScopeContext);
  if (scope === undefined) throw new Error(`${hookName} must be used inside a page of a RouterView`);
  return scope;
}

/** The router whose view shows the calling page. */
export function useRouter(): RouterDelegate {
  return useRouterScope('useRouter').delegate;
}

/** The route that built the calling page's stack; its query values are decoded. */
export function useRoute(): RouteInformation {
  return useRouterScope('useRoute').route;
}
