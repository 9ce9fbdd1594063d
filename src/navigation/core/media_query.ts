import { useCallback, useSyncExternalStore } from 'react';

function mediaQuery(query: string): MediaQueryList | undefined {
  return typeof window === 'undefined' || typeof window.matchMedia !== 'function'
    ? undefined
    : window.matchMedia(query);
}

/**
 * Whether the device's setting matches the media query `query`, or `whenUnknown` where the device
 * cannot say; the calling view re-renders when the setting changes.
 */
export function useMediaQuery(query: string, whenUnknown: boolean): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = mediaQuery(query);
      if (list === undefined) return () => {};
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    [query],
  );
  const matchesNow = () => mediaQuery(query)?.matches ?? whenUnknown;
  return useSyncExternalStore(subscribe, matchesNow, matchesNow);
}
