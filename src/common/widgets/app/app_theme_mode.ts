import type { Theme } from '@mui/material/styles';
import { ThemeMode } from '@/common/provider/theme_selector_provider';
import { appTheme } from '@/common/theme/app_theme';
import { useMediaQuery } from '@/navigation/core';

export const systemDarkQuery = '(prefers-color-scheme: dark)';

/** The theme a mode shows; `system` follows the device's current setting. */
export function themeForMode(mode: ThemeMode, systemIsDark: boolean): Theme {
  if (mode === ThemeMode.system) return appTheme(systemIsDark ? 'dark' : 'light');
  return appTheme(mode === ThemeMode.light ? 'light' : 'dark');
}

/** Whether the device is set to dark; the view re-renders when the member changes it while the app runs. */
export function useSystemDarkMode(): boolean {
  return useMediaQuery(systemDarkQuery, false);
}
