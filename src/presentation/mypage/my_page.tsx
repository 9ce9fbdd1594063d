/*
 * Shows the my-page tab and keeps it current. Opening it starts a fetch through the my-page
 * controller, and the watched state decides whether progress, an error text, a no-data message or
 * the page body appears. Alongside, a listener follows the profile editor's save: it covers the
 * page while the save and the following reload run, then reports the outcome in a snackbar.
 */
import { Box, Toolbar as MuiToolbar, Typography } from '@mui/material';
import { useEffect } from 'react';
import { AppType } from '@/common/constants/request_constants';
import { useAppLocalizations, useText } from '@/common/l10n';
import { useContainer, useListen, useRead, useWatch } from '@/common/provider/core/react';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { useLoadingOverlay } from '@/common/widgets/app/loading_overlay';
import { useMounted } from '@/common/widgets/app/use_mounted';
import { reloadAfterProfileEdit } from '@/domain/member/after_profile_edit';
import { memberEditProvider } from '@/domain/member/controller/member_edit_controller';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';
import { SettingsPaths } from '@/navigation/settings/settings_paths';
import { TabSettingsButton } from '@/navigation/tabs/tab_pages';
import { HomeTexts } from '@/presentation/home/home_texts';
import { NoticeIconButton } from '@/presentation/notice/notice_icon_button';
import { bodyByState, CentredMessage } from './centred';
import { errorTextAsSent } from './error_texts';
import { MyPageBody } from './my_page_body';
import { MyPageTexts } from './mypage_texts';

/**
 * Clipped to one pixel instead of hidden with display none, which would also take the heading away
 * from screen readers.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** Reports a profile save and, after a success, reloads what the profile shows in. */
function useProfileEditListener() {
  const container = useContainer();
  const overlay = useLoadingOverlay();
  const snackbar = useSnackbarContext();
  const l10n = useAppLocalizations();
  const mounted = useMounted();
  // Kept alive while my page is shown, so a save from the editor reaches this listener.
  useWatch(memberEditProvider);
  useListen(memberEditProvider, (_previous, next) => {
    // The overlay shown on loading is dismissed on both outcomes: at once after an error, but only
    // after the reload on success. Other states leave it alone.
    next.maybeWhen({
      loading: () => overlay.show(),
      error: (error) => {
        overlay.dismiss();
        SnackbarExtension.showSnackBarFromCommonResponse(error.response, snackbar, MyPageTexts.failed[l10n.kind]);
      },
      success: (reply) => {
        // The listener itself is synchronous, so the reload is awaited in an async function of its
        // own.
        void (async () => {
          try {
            await reloadAfterProfileEdit(container);
          } finally {
            // Runs even when the reload throws, so the overlay can't stay over the page; the
            // success message is then skipped.
            overlay.dismiss();
          }
          // The page may have closed during the reload, and its snackbar should not be used after
          // that.
          if (!mounted()) return;
          SnackbarExtension.showSnackBarFromCommonResponse(
            reply.common,
            snackbar,
            MyPageTexts.editSucceeded[l10n.kind],
            false,
          );
        })();
      },
      orElse: () => undefined,
    });
  });
}

/** The first page of the my-page tab: the member's header and the three benefit tabs. */
export function MyPage() {
  const state = useWatch(memberMypageProvider);
  const controller = useRead(memberMypageProvider.notifier);
  const noData = useText(MyPageTexts.noData);
  const errorFallback = useText(MyPageTexts.errorOccurred);
  useProfileEditListener();

  useEffect(() => {
    // Asks without forceRefresh, unlike the pull to refresh in MyPageBody. The controller is the
    // only dependency, so ordinary renders don't fetch again.
    void controller.fetchMypage(AppType.brimwood);
  }, [controller]);

  // The error builder is passed explicitly because bodyByState would otherwise leave the page
  // empty on a failure.
  const body = bodyByState(
    state,
    noData,
    (data) => <MyPageBody response={data} />,
    (error) => <CentredMessage text={errorTextAsSent(error, errorFallback)} />,
  );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* The bar shows no title; the page is still named for those who hear it. */}
      <Typography component="h1" sx={visuallyHidden}>
        {useText(HomeTexts.myPage)}
      </Typography>
      <MuiToolbar sx={{ justifyContent: 'flex-end', minHeight: 56, flexShrink: 0 }} variant="dense">
        <NoticeIconButton />
        <TabSettingsButton path={SettingsPaths.settings} />
      </MuiToolbar>
      {body}
    </Box>
  );
}
