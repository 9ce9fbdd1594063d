import { useSyncExternalStore } from 'react';

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

function mediaQuery(): MediaQueryList | undefined {
  return typeof window === 'undefined' || typeof window.matchMedia !== 'function'
    ? undefined
    : window.matchMedia(reducedMotionQuery);
}

function subscribe(onChange: () => void): () => void {
  const query = mediaQuery();
  if (query === undefined) return () => {};
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

// Where the device cannot say, nothing moves.
const reducedNow = (): boolean => mediaQuery()?.matches ?? true;

/** Whether the device asks for reduced motion; the view re-renders when the setting changes. */
export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducedNow, reducedNow);
}
