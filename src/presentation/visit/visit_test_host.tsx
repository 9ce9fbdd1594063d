// Test support: a container on the stand-in (a member logged in) with the root snack-bar and dialog
// hosts, a theme and a UI language, so the visit's pages and dialogs run as the app shows them.
import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { UIConstants } from '@/common/constants/ui_constants';
import { type AppLocalizationKind, AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import type { PlatformType } from '@/common/platform/platform_type';
import type { Override } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { apiTestContainer, settle } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { lightTheme } from '@/common/theme';
import { RootSnackbarHost } from '@/common/utility/snackbar_extension';
import { DialogHost } from '@/common/widgets/app/dialog_host';
import { BackButtonDispatcher, BackButtonDispatcherContext } from '@/navigation/core';

/**
 * All fields are optional. Left out, they give English, no extra overrides, no page, and whatever
 * platform the test container uses by itself.
 */
export interface VisitTestOptions {
  readonly language?: AppLocalizationKind;
  readonly platform?: PlatformType;
  readonly overrides?: readonly Override[];
  /**
   * Rendered next to the dialog host, inside the same providers. Tests that only open a sheet or
   * dialog leave it out.
   */
  readonly page?: ReactNode;
  /** The member logged in; 10000001 unless given. */
  readonly memberId?: string;
}

export function renderOnStandIn({
  language = 'en',
  platform,
  overrides = [],
  page,
  memberId = '10000001',
}: VisitTestOptions = {}) {
  // Sets a fixed 390 by 844 window size before anything renders.
  UIConstants.init({ innerWidth: 390, innerHeight: 844 });
  // platform is passed only when given, so the key is absent rather than present with the value
  // undefined. The caller's overrides follow the one for the language.
  const setup = apiTestContainer({
    loggedInAs: memberId,
    ...(platform === undefined ? {} : { platform }),
    overrides: [appLocalizationsProvider.overrideWithValue(AppLocalizations[language]), ...overrides],
  });
  const dispatcher = new BackButtonDispatcher();
  const rendered = render(
    <ProviderScope container={setup.container}>
      <ThemeProvider theme={lightTheme}>
        <CssBaseline />
        <BackButtonDispatcherContext.Provider value={dispatcher}>
          <RootSnackbarHost>
            {page}
            <DialogHost />
          </RootSnackbarHost>
        </BackButtonDispatcherContext.Provider>
      </ThemeProvider>
    </ProviderScope>,
  );
  // Later entries win: a name found in both spreads comes from the container set-up, and the
  // settle below replaces one of the same name.
  return {
    ...rendered,
    ...setup,
    user: userEvent.setup(),
    // The callback discards what show returns, so act does not wait for it. A sheet's promise
    // resolves only on closing, and waiting for it here would block the test before it could close
    // anything.
    open: (show: () => unknown) => act(() => void show()),
    // Returns act's promise, so callers must await it before reading the settled state.
    settle: () => act(() => settle(setup.container)),
  };
}
