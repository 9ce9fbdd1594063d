import { CssBaseline, GlobalStyles } from '@mui/material';
import type { Localization } from '@mui/material/locale';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { type AppLocalizations, useAppLocalizations } from '@/common/l10n';
import { useContainer, useWatch } from '@/common/provider/core/react';
import { themeSelectorProvider } from '@/common/provider/theme_selector_provider';
import { RootSnackbarHost } from '@/common/utility/snackbar_extension';
import { App } from './app';
import { themeForMode, useSystemDarkMode } from './app_theme_mode';
import { RestartApp } from './restart_app';

type ToolkitLocales = Readonly<Record<AppLocalizations['kind'], Localization>>;

// The toolkit's own texts (pagination, rating, alerts…) are used by no first screen, and their module
// builds number formats as it loads: they come a moment after the first screen.
const toolkitLocalesDelayMs = 1500;

function useToolkitLocales(): ToolkitLocales | undefined {
  const [locales, setLocales] = useState<ToolkitLocales>();
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      import('@mui/material/locale').then(
        ({ enUS, jaJP, koKR }) => {
          if (live) setLocales({ ja: jaJP, en: enUS, ko: koKR });
        },
        () => undefined,
      );
    }, toolkitLocalesDelayMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return locales;
}

export const themeChangeMs = 200;

const themeTransition = (
  <GlobalStyles
    styles={{
      body: { transition: `background-color ${themeChangeMs}ms ease, color ${themeChangeMs}ms ease` },
    }}
  />
);

/**
 * The frame that lives for the whole run around the restartable root view: the chosen theme (the
 * system's setting followed live in system mode), the toolkit's texts in the UI language and the
 * root snack-bar host, which keeps its queue across rebuilds.
 */
export function AppRoot() {
  const container = useContainer();
  const mode = useWatch(themeSelectorProvider);
  const systemIsDark = useSystemDarkMode();
  const l10n = useAppLocalizations();
  const base = themeForMode(mode, systemIsDark);
  const locales = useToolkitLocales();
  const locale = locales?.[l10n.kind];
  const theme = useMemo(() => (locale === undefined ? base : createTheme(base, locale)), [base, locale]);

  // The page set these before the first paint; keep them in step so overscroll areas match.
  useEffect(() => {
    const root = document.documentElement.style;
    root.backgroundColor = theme.palette.background.default;
    root.colorScheme = theme.palette.mode;
  }, [theme]);

  useEffect(() => {
    // The branch and the file it loads are dropped from every build but the stand-in's.
    if (import.meta.env.MODE === 'standin') {
      void import('./shell_test_hooks').then((hooks) => hooks.installShellTestHooks(container));
    }
  }, [container]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {themeTransition}
      <RootSnackbarHost>
        <RestartApp>
          <App />
        </RestartApp>
      </RootSnackbarHost>
    </ThemeProvider>
  );
}
