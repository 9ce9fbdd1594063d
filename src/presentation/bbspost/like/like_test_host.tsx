// Test support: a view over a container that talks to the stand-in as a logged-in member, in
// English, with the root dialog host, the theme, a haptics recorder and the feed holders watched.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import type { Override } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { lightTheme } from '@/common/theme';
import { DialogHost } from '@/common/widgets/app/dialog_host';
import { FakeHaptics } from '@/device/haptics/fake_haptics';
import { hapticsProvider } from '@/device/haptics/haptics_provider';

export function renderOnStandIn(ui: ReactNode, { memberId = '10000001', overrides = [] as readonly Override[] } = {}) {
  const haptics = new FakeHaptics();
  const setup = apiTestContainer({
    loggedInAs: memberId,
    overrides: [
      appLocalizationsProvider.overrideWithValue(AppLocalizations.en),
      hapticsProvider.overrideWithValue(haptics),
      ...overrides,
    ],
  });
  const wrap = (view: ReactNode) => (
    <ProviderScope container={setup.container}>
      <ThemeProvider theme={lightTheme}>
        {view}
        <DialogHost />
      </ThemeProvider>
    </ProviderScope>
  );
  const rendered = render(wrap(ui));
  // `container` is the provider container, not the DOM node.
  return { ...rendered, ...setup, haptics, show: (view: ReactNode) => rendered.rerender(wrap(view)) };
}
