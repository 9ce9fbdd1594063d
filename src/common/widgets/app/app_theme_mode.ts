import type { Theme } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import { ThemeMode } from '@/common/provider/theme_selector_provider';
import { appTheme } from '@/common/theme/app_theme';

export const systemDarkQuery = '(prefers-color-scheme: dark)';

/** The theme a mode shows; `system` follows the device's current setting. */
export function themeForMode(mode: ThemeMode, systemIsDark: boolean): Theme {
  if (mode === ThemeMode.system) return appTheme(systemIsDark ? 'dark' : 'light');
  return appTheme(mode === ThemeMode.light ? 'light' : 'dark');
}

function mediaQuery(): MediaQueryList | undefined {
  return typeof window === 'undefined' || typeof window.matchMedia !== 'function'
    ? undefined
    : window.matchMedia(systemDarkQuery);
}

function subscribe(onChange: () => void): () => void {
  const query = mediaQuery();
  if (query === undefined) return () => {};
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

const isDarkNow = (): boolean => mediaQuery()?.matches ?? false;

/** Whether the device is set to dark; the view re-renders when the member changes it while the app runs. */
export function useSystemDarkMode(): boolean {
  return useSyncExternalStore(subscribe, isDarkNow, isDarkNow);
}
