import { useLayoutEffect, useSyncExternalStore } from 'react';
import { watchedValue } from './watched_value';

/** The height of the home screen's bar of tabs, above the screen's bottom safe area. */
export const bottomBarHeight = 56;

/** The bar's whole height as CSS, with the device's bottom inset, for what must stop at its top edge. */
export const bottomBarHeightCss = `calc(${bottomBarHeight}px + env(safe-area-inset-bottom))`;

// How many bars are on screen now (a rebuilt home screen may mount its bar before the old one goes).
const shownBars = watchedValue(0);

/** Marks a bar of tabs as on screen along the foot of the page while the calling view is mounted. */
export function useBottomBarShown(): void {
  useLayoutEffect(() => {
    shownBars.set(shownBars.get() + 1);
    return () => shownBars.set(shownBars.get() - 1);
  }, []);
}

/** Whether a bar of tabs lies along the foot of the page, so that floating things keep above it. */
export function useBottomBarPresent(): boolean {
  const count = useSyncExternalStore(shownBars.subscribe, shownBars.get, shownBars.get);
  return count > 0;
}
