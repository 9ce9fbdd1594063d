// Test support: the notice bell over the root dialog host, in a container that talks to the
// stand-in as a logged-in member, with lists laid out as on a phone.
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { type AppLocalizationKind, AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import type { Override } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { lightTheme } from '@/common/theme';
import { DialogHost } from '@/common/widgets/app/dialog_host';
import { FakeWebViewSupport } from '@/device/web_view/fake_web_view_support';
import { webViewSupportProvider } from '@/device/web_view/web_view_support_provider';
import { noticeListStateProvider } from '@/domain/notice/controller/notice_list_controller';
import { NoticeIconButton } from './notice_icon_button';
import { NoticeTexts } from './notice_texts';

export const noticeTestMemberId = '10000001';

/**
 * Renders only the bell and the dialog host; the notice page appears when a test clicks the bell.
 * The result carries everything `apiTestContainer` returned plus a user and two helpers.
 */
export function renderNoticeBell(
  options: { readonly language?: AppLocalizationKind; readonly overrides?: readonly Override[] } = {},
) {
  // `openNoticePage` repeats this default to know which heading to wait for, so the two must
  // agree.
  const language = options.language ?? 'en';
  const setup = apiTestContainer({
    loggedInAs: noticeTestMemberId,
    overrides: [
      appLocalizationsProvider.overrideWithValue(AppLocalizations[language]),
      webViewSupportProvider.overrideWithValue(new FakeWebViewSupport()),
      ...(options.overrides ?? []),
    ],
  });
  // The test DOM has no layout, so the virtual list would measure no height and draw no rows; the
  // mock gives it 800 pixels, room for ten rows of 80. The dialog host shares the scope and theme,
  // so sheets opened from the page read the same container.
  render(
    <ProviderScope container={setup.container}>
      <ThemeProvider theme={lightTheme}>
        <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 80 }}>
          <NoticeIconButton />
          <DialogHost />
        </VirtuosoMockContext.Provider>
      </ThemeProvider>
    </ProviderScope>,
  );
  const { container } = setup;
  return {
    ...setup,
    user: userEvent.setup(),
    // Matches only the start of the accessible name, so text after the title does no harm. As a
    // function it looks the button up at the time of the call.
    bell: () => screen.getByRole('button', { name: new RegExp(`^${NoticeTexts.notification[language]}`) }),
    // Loads the list through the container, without opening the page.
    fetchList: () => container.read(noticeListStateProvider.notifier).fetchNoticeList(),
  };
}
