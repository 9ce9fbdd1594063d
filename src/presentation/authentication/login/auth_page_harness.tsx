// Renders the log-in set's pages for component tests: the stand-in behind the API client, the
// root snack-bar, dialog and loading hosts, and a router of the given locations.

import { createTheme, ThemeProvider } from '@mui/material/styles';
import { issueToken } from '@stand_in/world';
import { act, render, screen, within } from '@testing-library/react';
import { buildEnvironment } from '@/common/environment/environment';
import { environmentProvider } from '@/common/environment/environment_provider';
import { AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import type { Override } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import {
  apiTestContainer,
  testEnvironment,
} from '@/common/services/remote_services/http_services/testing/api_test_container';
import { RootSnackbarHost } from '@/common/utility/snackbar_extension';
import { DialogHost } from '@/common/widgets/app/dialog_host';
import { LoadingOverlay, LoadingOverlayHost } from '@/common/widgets/app/loading_overlay';
import { everyPathLocation, type Location, locationSet, page, RouterDelegate, RouterView } from '@/navigation/core';

/**
 * Locations and path are required. The rest falls back to English, the test container's own
 * environment and no stored member ID.
 */
export interface AuthPageOptions {
  readonly locations: readonly Location[];
  /**
   * A path that none of the locations match shows the plain "Not found" page.
   */
  readonly path: string;
  readonly storedMemberId?: string;
  readonly l10n?: AppLocalizations;
  /** Builds the development environment, which shows the development controls. */
  readonly development?: boolean;
  readonly overrides?: readonly Override[];
}

/**
 * Reuses the test environment's host and keys under the development names, so requests go to the
 * same host as in the other tests and the environment name is what changes.
 */
const developmentEnvironment = buildEnvironment({
  VITE_APP_ENV: 'dev',
  VITE_API_HOST: testEnvironment.apiHost,
  VITE_API_KEY_ANDROID_DEV: testEnvironment.androidApiKey,
  VITE_API_KEY_IOS_DEV: testEnvironment.iosApiKey,
}).dev;

/**
 * Builds the container first, then the router, then renders. The caller gets the container's parts
 * along with the token and router, and has to call dispose when the test ends.
 */
export function renderAuthPage(options: AuthPageOptions) {
  const token = issueToken();
  const setup = apiTestContainer({
    token,
    overrides: [
      appLocalizationsProvider.overrideWithValue(options.l10n ?? AppLocalizations.en),
      ...(options.development ? [environmentProvider.overrideWithValue(developmentEnvironment)] : []),
      ...(options.overrides ?? []),
    ],
  });
  // Put before the render so that the page finds the ID when it first reads the box. The check is
  // against undefined, so an empty string is stored as well.
  if (options.storedMemberId !== undefined) void setup.memberIdBox.put(BoxKeys.memberIdKey, options.storedMemberId);
  const router = new RouterDelegate({
    locations: locationSet({
      locations: options.locations,
      initialPath: options.path,
      notFound: everyPathLocation(() => [page('not-found', () => 'Not found')]),
    }),
  });
  // The dialog host sits beside the router view, so a dialog is not unmounted with the page that
  // opened it and can still be open while the route changes.
  const { unmount } = render(
    <ProviderScope container={setup.container}>
      <ThemeProvider theme={createTheme()}>
        <RootSnackbarHost>
          <LoadingOverlayHost>
            <RouterView delegate={router} />
            <DialogHost />
          </LoadingOverlayHost>
        </RootSnackbarHost>
      </ThemeProvider>
    </ProviderScope>,
  );
  const dispose = () => {
    // Done while the overlay's host is still mounted, with act applying the update before the tree
    // is removed.
    act(() => LoadingOverlay.dismiss());
    // Unmount before the container goes, so no effect re-subscribes to a disposed container.
    unmount();
    setup.container.dispose();
  };
  return { ...setup, token, router, dispose };
}

/** The texts of the snack bar now showing, and whether it reports an error. */
export async function snackBar(): Promise<{ texts: string[]; isError: boolean }> {
  // Waits for the bar to appear and rejects when none does, so callers need no wait of their own.
  const bar = await screen.findByRole('alert');
  // Relies on MUI's markup: each Typography element is taken as one text, and the error icon is
  // recognised by the test id that MUI gives its icons. Drawing the bar with other components
  // would break both lookups.
  const rows = [...bar.querySelectorAll('.MuiTypography-root')];
  return {
    texts: rows.map((row) => row.textContent ?? ''),
    isError: within(bar).queryAllByTestId('ErrorOutlinedIcon').length > 0,
  };
}
