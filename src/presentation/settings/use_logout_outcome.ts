import { useEffect, useLayoutEffect, useRef } from 'react';
import { useContainer } from '@/common/provider/core/react';
import type { LogoutState } from '@/domain/logout/logout_controller';
import { logoutStateProvider } from '@/domain/logout/logout_controller';

/**
 * Hears the log-out's outcomes while the page is shown. A log-out started here takes the page down
 * before it settles (the router leaves for the log-in pages), so a log-out on its way when the page
 * goes is still heard to its end, and only then is the listener dropped.
 */
export function useLogoutOutcome(onOutcome: (next: LogoutState) => void): void {
  const container = useContainer();
  const latest = useRef(onOutcome);
  useLayoutEffect(() => {
    latest.current = onOutcome;
  });
  useEffect(() => {
    let shown = true;
    const stop = container.listen(logoutStateProvider, (_previous, next) => {
      if (next.kind === 'success' || next.kind === 'error') latest.current(next);
      if (!shown && next.kind !== 'loading') stop();
    });
    return () => {
      shown = false;
      if (container.read(logoutStateProvider).kind !== 'loading') stop();
    };
  }, [container]);
}
