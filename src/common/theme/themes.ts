import type { Theme } from '@mui/material/styles';
import { appTheme } from './app_theme';

// Both themes at once, for tests and previews; the app asks `appTheme` for the one it shows.
export const lightTheme: Theme = appTheme('light');
export const darkTheme: Theme = appTheme('dark');
