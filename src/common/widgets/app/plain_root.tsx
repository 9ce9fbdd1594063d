/*
 * Renders the app's name and version centred on a full-height page in the chosen theme. The stored
 * index and the system's colour-scheme preference meet in `themeForSelection`, and `ThemeProvider`
 * hands the result to the page and the snack-bar host.
 */
import { Box, CssBaseline, Typography, useMediaQuery } from '@mui/material';
import { type Theme, ThemeProvider } from '@mui/material/styles';
import { useRead } from '@/common/provider/core/react';
import { packageInfoProvider } from '@/common/provider/package_info_provider';
import { sharedPreferencesProvider } from '@/common/services/local_services/box_providers';
import { PreferenceKeys } from '@/common/services/local_services/preferences';
import { darkTheme, lightTheme } from '@/common/theme';
import { RootSnackbarHost } from '@/common/utility/snackbar_extension';

/** The stored "selectedTheme": 0 follows the system, 1 is light, 2 is dark; anything else is dark. */
export function themeForSelection(stored: number | undefined, systemIsDark: boolean): Theme {
  // An absent choice is `undefined`, not 0, so it fails both comparisons and gives the dark theme
  // even on a light system.
  if (stored === 0) return systemIsDark ? darkTheme : lightTheme;
  return stored === 1 ? lightTheme : darkTheme;
}

/** A plain first view that shows the app came up: its container, its theme and the root snack-bar host. */
export function PlainRoot() {
  const preferences = useRead(sharedPreferencesProvider);
  const packageInfo = useRead(packageInfoProvider);
  // `noSsr` lets the first render use the real media query instead of the default `false`, which
  // could briefly show the light theme on a dark system when the stored choice is 0.
  const systemIsDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const theme = themeForSelection(preferences.getInt(PreferenceKeys.selectedTheme), systemIsDark);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <RootSnackbarHost>
        <Box
          component="main"
          sx={{
            minHeight: '100dvh',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
          }}
        >
          <Typography variant="headlineMedium" component="h1">
            Parvena
          </Typography>
          <Typography variant="bodySmall" component="p">
            {packageInfo.version}
          </Typography>
        </Box>
      </RootSnackbarHost>
    </ThemeProvider>
  );
}
