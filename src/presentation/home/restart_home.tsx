import { createContext, type ReactNode } from 'react';
import { type Restart, RestartBoundary, useRestartOf } from '@/common/widgets/restart_boundary';

const HomeRestartContext = createContext<Restart | undefined>(undefined);

/** Builds the home screen under one key; a restart throws it away with everything below and builds it afresh. */
export function RestartHome({ children }: { readonly children?: ReactNode }) {
  return (
    <RestartBoundary context={HomeRestartContext} name="home">
      {children}
    </RestartBoundary>
  );
}

/** Restarts the enclosing `RestartHome`; does nothing when there is none. */
export function useRestartHome(): Restart {
  return useRestartOf(HomeRestartContext);
}
