// Draws the log-in page as HTML at build time, for a device that has stored nothing yet: the page's
// start script shows it while the app's code is still on its way, and the app's first drawing
// replaces it (vite.config.ts). It is drawn by the same components the app draws, so the two look
// the same; browser flow e2e/predrawn_login.e2e.ts compares them.

import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { renderToString } from 'react-dom/server';
import type { Environment } from '@/common/environment/environment';
import { environmentProvider } from '@/common/environment/environment_provider';
import { type AppLocalizationKind, appLocalizationsProvider, lookupAppLocalizations } from '@/common/l10n';
import type { AuthState } from '@/common/model/auth_state';
import { ProviderContainer } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { packageInfoProvider } from '@/common/provider/package_info_provider';
import { InMemoryBox } from '@/common/services/local_services/box';
import { authBoxProvider, BoxNames, memberIdBoxProvider } from '@/common/services/local_services/box_providers';
import { appTheme } from '@/common/theme/app_theme';
import { RootSnackbarHost } from '@/common/utility/snackbar_extension';
import { LoadingOverlayHost } from '@/common/widgets/app/loading_overlay';
import { builtPackageInfo } from '@/device/package_info/web_package_info_service';
import { RouterDelegate, RouterView } from '@/navigation/core';
import { preloadLoginPage } from '@/navigation/login/login_locations';
import { loggedOutLocationSet } from '@/navigation/root_router_provider';

export interface LoginPageDrawing {
  /** The style rules the page uses, in the order the styling library wrote them. */
  readonly css: string;
  /** The page's markup, without its style rules. */
  readonly html: string;
}

// The server renderer writes each rule into a style element just before the first element that uses it.
const styleElement = /<style data-emotion="[^"]*">([\s\S]*?)<\/style>/g;

/** The log-in page in `kind`'s language and the `mode` theme, as the app first draws it at "/login". */
export async function drawLoginPage(
  environment: Environment,
  kind: AppLocalizationKind,
  mode: 'dark' | 'light',
): Promise<LoginPageDrawing> {
  await preloadLoginPage();
  const container = new ProviderContainer({
    overrides: [
      environmentProvider.overrideWithValue(environment),
      appLocalizationsProvider.overrideWithValue(lookupAppLocalizations(kind)),
      packageInfoProvider.overrideWithValue(builtPackageInfo),
      memberIdBoxProvider.overrideWithValue(new InMemoryBox<string | null>(BoxNames.memberIdBox)),
      authBoxProvider.overrideWithValue(new InMemoryBox<AuthState>(BoxNames.authStateBox)),
    ],
  });
  try {
    const router = new RouterDelegate({ locations: loggedOutLocationSet });
    const html = renderToString(
      <ProviderScope container={container}>
        <ThemeProvider theme={appTheme(mode)}>
          <CssBaseline />
          <RootSnackbarHost>
            <LoadingOverlayHost>
              <RouterView delegate={router} />
            </LoadingOverlayHost>
          </RootSnackbarHost>
        </ThemeProvider>
      </ProviderScope>,
    );
    const css = [...html.matchAll(styleElement)].map((match) => match[1]).join('');
    return { css, html: html.replace(styleElement, '') };
  } finally {
    container.dispose();
  }
}
