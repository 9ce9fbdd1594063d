// Test support: the root dialog host over a container that talks to the stand-in as a logged-in
// member, in English, with web pages framed by the test facility.
import { render } from '@testing-library/react';
import { AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import type { Override } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { DialogHost } from '@/common/widgets/app/dialog_host';
import { FakeWebViewSupport } from '@/device/web_view/fake_web_view_support';
import { webViewSupportProvider } from '@/device/web_view/web_view_support_provider';

export const popupTestMemberId = '10000001';

export function renderPopupHost(overrides: readonly Override[] = []) {
  const webView = new FakeWebViewSupport();
  const setup = apiTestContainer({
    loggedInAs: popupTestMemberId,
    overrides: [
      appLocalizationsProvider.overrideWithValue(AppLocalizations.en),
      webViewSupportProvider.overrideWithValue(webView),
      ...overrides,
    ],
  });
  render(
    <ProviderScope container={setup.container}>
      <DialogHost />
    </ProviderScope>,
  );
  return { ...setup, webView };
}
