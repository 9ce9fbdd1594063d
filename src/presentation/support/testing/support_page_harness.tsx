// Test support: shows a support screen as the app would, on the stand-in, with the dialog and
// snack-bar hosts, in English unless told otherwise.
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { type AppLocalizationKind, AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import type { Override } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { lightTheme } from '@/common/theme';
import { SnackbarHost } from '@/common/utility/snackbar_extension';
import { DialogHost } from '@/common/widgets/app/dialog_host';

export interface SupportHarnessOptions {
  readonly language?: AppLocalizationKind;
  readonly memberId?: string;
  readonly overrides?: readonly Override[];
}

export function renderSupportScreen(ui: ReactNode, options: SupportHarnessOptions = {}) {
  const setup = apiTestContainer({
    loggedInAs: options.memberId ?? '10000001',
    overrides: [
      appLocalizationsProvider.overrideWithValue(AppLocalizations[options.language ?? 'en']),
      ...(options.overrides ?? []),
    ],
  });
  const wrap = (view: ReactNode) => (
    <ProviderScope container={setup.container}>
      <ThemeProvider theme={lightTheme}>
        <SnackbarHost>
          {view}
          <DialogHost />
        </SnackbarHost>
      </ThemeProvider>
    </ProviderScope>
  );
  const rendered = render(wrap(ui));
  return {
    ...setup,
    ...rendered,
    /** The provider container (`container` is the rendered DOM node). */
    providers: setup.container,
    user: userEvent.setup(),
    show: (view: ReactNode) => rendered.rerender(wrap(view)),
  };
}

/** The text of the snack bar on screen and whether it reports an error (found even under an open dialog). */
export async function snackBar(): Promise<{ text: string; isError: boolean }> {
  const bar = await screen.findByTestId('snackbar');
  return { text: bar.textContent ?? '', isError: bar.getAttribute('data-kind') === 'error' };
}
