/*
 * Draws the settings menu as a column of rows and decides what a tap on each one does. Most rows
 * send the router to a settings path; the terms and the privacy policy open in sheets over the
 * menu, and two rows lead to reviews. Logging out is split in two: the dialog's button starts it
 * on the logout notifier, while `useLogoutOutcome` hears the result from the shared state and
 * reports it in a snack bar. A log-out can take this page down before it settles, so the page
 * tracks whether it is still mounted.
 */
import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useText } from '@/common/l10n';
import { useContainer } from '@/common/provider/core/react';
import { AppReview } from '@/common/services/remote_services/review/app_review';
import { GoogleMapReview } from '@/common/services/remote_services/review/google_map_review';
import { StoreSelectDialog } from '@/common/utility/dialogs/store_select_dialog';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { showBottomSheet } from '@/common/widgets/app/dialog_host';
import { AppInformationColumn } from '@/common/widgets/components/app_information_column';
import { Toolbar } from '@/common/widgets/components/toolbar';
import { RoundedCornerDialog } from '@/common/widgets/dialogs/rounded_corner_dialog';
import { logoutStateProvider } from '@/domain/logout/logout_controller';
import { useRouter } from '@/navigation/core';
import { SettingsPaths } from '@/navigation/settings/settings_paths';
import { AgreementPage } from '@/presentation/agreement/agreement_page';
import { PolicyPage } from '@/presentation/publish/policy_page';
import { SettingsRow } from './settings_row';
import { SettingsTexts } from './settings_texts';
import { useLogoutOutcome } from './use_logout_outcome';

/**
 * The promise of the sheet is dropped on purpose: a row's `onTap` returns nothing, and no step
 * here waits for the sheet to close.
 */
const openInSheet = (content: () => React.ReactNode) => void showBottomSheet(content, { fullHeight: true });

/** The settings menu of my page. */
export function SettingsPage() {
  const container = useContainer();
  const router = useRouter();
  const snackbar = useSnackbarContext();
  // A ref, not state: the log-out callback must read the value as it is after its await, and a
  // change here needs no redraw.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the effect, its cleanup and the
    // effect again in development; without this the flag would stay false on a mounted page.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // `useText` is a hook, so the texts are read here on every render, and the callbacks below use
  // the plain strings.
  const t = {
    title: useText(SettingsTexts.title),
    blockedUsers: useText(SettingsTexts.blockedUsers),
    variousSettings: useText(SettingsTexts.variousSettings),
    logout: useText(SettingsTexts.logout),
    faq: useText(SettingsTexts.faq),
    inquiry: useText(SettingsTexts.inquiry),
    chainSite: useText(SettingsTexts.chainSite),
    secondBrandSite: useText(SettingsTexts.secondBrandSite),
    recruit: useText(SettingsTexts.recruit),
    supportApp: useText(SettingsTexts.supportApp),
    supportStore: useText(SettingsTexts.supportStore),
    termsOfService: useText(SettingsTexts.termsOfService),
    privacyPolicy: useText(SettingsTexts.privacyPolicy),
    logoutQuestion: useText(SettingsTexts.logoutQuestion),
    loggedOut: useText(SettingsTexts.loggedOut),
    logoutFailed: useText(SettingsTexts.logoutFailed),
  };

  // Called for success and error alone, and possibly after the page has gone, so it works with the
  // captured snack bar and strings and sets no state of the page.
  useLogoutOutcome((next) => {
    if (next.kind === 'success') {
      SnackbarExtension.showSnackBarFromCommonResponse(next.data, snackbar, t.loggedOut, false);
    } else if (next.kind === 'error') {
      SnackbarExtension.showSnackBarFromCommonResponse(next.error.response, snackbar, t.logoutFailed);
    }
  });

  const askLogout = () =>
    RoundedCornerDialog.showRoundedCornerDialog({
      message: t.logoutQuestion,
      showCancel: true,
      // The dialog stays open until the log-out has settled, and is then closed only if this page
      // is still mounted.
      onPressed: async (close) => {
        await container.read(logoutStateProvider.notifier).logout();
        if (shown.current) close();
      },
    });

  // Two steps: `go(path)` runs while rendering and returns the handler; the router moves when that
  // handler is called by a tap.
  const go = (path: string) => () => router.go(path);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar title={t.title} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <SettingsRow label={t.blockedUsers} onTap={go(SettingsPaths.blockedUsersList)} />
        <SettingsRow label={t.variousSettings} onTap={go(SettingsPaths.variousSettings)} />
        <SettingsRow label={t.logout} onTap={askLogout} showBorder={false} />
        <Box role="separator" sx={{ height: 12, bgcolor: 'action.hover' }} />
        <SettingsRow label={t.faq} onTap={go(SettingsPaths.faq)} />
        <SettingsRow label={t.inquiry} onTap={go(SettingsPaths.inquiry)} />
        <SettingsRow label={t.chainSite} onTap={go(SettingsPaths.chainHome)} />
        <SettingsRow label={t.secondBrandSite} onTap={go(SettingsPaths.secondBrandHome)} />
        <SettingsRow label={t.recruit} onTap={go(SettingsPaths.recruit)} />
        <SettingsRow label={t.supportApp} onTap={() => void AppReview.openStoreListing(container)} />
        <SettingsRow
          label={t.supportStore}
          onTap={() => StoreSelectDialog.show(() => GoogleMapReview.moveToReviewPageAndUpdateReviewDate(container))}
        />
        <SettingsRow label={t.termsOfService} onTap={() => openInSheet(() => <AgreementPage />)} />
        <SettingsRow label={t.privacyPolicy} onTap={() => openInSheet(() => <PolicyPage />)} />
        <Box sx={{ mt: 2, mb: 4 }}>
          <AppInformationColumn />
        </Box>
      </Box>
    </Box>
  );
}
