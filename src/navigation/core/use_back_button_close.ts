import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { type BackButtonDispatcher, backButtonDispatcher } from './back_button_dispatcher';

/** Lets a test or a second window give its own dispatcher; the app uses the shared one. */
export const BackButtonDispatcherContext = createContext<BackButtonDispatcher>(backButtonDispatcher);

/**
 * Registers a dialog or sheet with the system back while `open` is true: a back press then calls
 * `onClose` (at most once per registration) instead of going back in the router.
 */
export function useBackButtonClose(open: boolean, onClose: () => void): void {
  const dispatcher = useContext(BackButtonDispatcherContext);
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });
  useEffect(() => {
    if (!open) return;
    // Registered once per opening; a new onClose on every render must not move it up the stack.
    return dispatcher.register(() => onCloseRef.current());
  }, [dispatcher, open]);
}
