import { createContext, type ReactNode } from 'react';
import { type Restart, RestartBoundary, useRestartOf } from '@/common/widgets/restart_boundary';

const AppRestartContext = createContext<Restart | undefined>(undefined);

/** Builds the whole app under one key; a restart throws away every screen's state and the root view's own. */
export function RestartApp({ children }: { readonly children?: ReactNode }) {
  return (
    <RestartBoundary context={AppRestartContext} name="app">
      {children}
    </RestartBoundary>
  );
}

/** Restarts the enclosing `RestartApp`; does nothing when there is none. */
export function useRestartApp(): Restart {
  return useRestartOf(AppRestartContext);
}
