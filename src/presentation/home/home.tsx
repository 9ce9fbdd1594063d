import { BottomNavigation, Box, Paper } from '@mui/material';
import { useCallback, useEffect, useRef } from 'react';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { VisitingFlg } from '@/common/constants/flags';
import { pickText } from '@/common/l10n';
import { AuthState } from '@/common/model/auth_state';
import { authProvider } from '@/common/provider/auth_provider';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import { useContainer, useListen, useRead, useWatch } from '@/common/provider/core/react';
import { homeRestartProvider } from '@/common/provider/home_restart_provider';
import { pushNotificationDataProvider } from '@/common/provider/push_notification_data_provider';
import { visitingStateProvider } from '@/common/provider/visiting_state_provider';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { bottomBarHeight, useBottomBarShown } from '@/common/widgets/app/bottom_bar';
import { postStateProvider } from '@/domain/bbspost/post/post_controller';
import { type HomeDue, homeControllerProvider, type ShowHomeDue } from '@/domain/home/home_controller';
import { noticeListStateProvider } from '@/domain/notice/controller/notice_list_controller';
import { checkInStateProvider } from '@/domain/visit/check_in_controller';
import { PageShownContext, type RouterDelegate, RouterView, useRouter } from '@/navigation/core';
import { homeScreenProvider } from '@/navigation/tabs/home_screen_provider';
import { showCheckInSheet } from './check_in_sheet';
import { CustomUpgradeAlert } from './custom_upgrade_alert';
import { homeNavigationDestinationProvider } from './home_navigation_destinations';
import { HomeTexts } from './home_texts';
import { showNoticePopups, showQuestionnaire } from './popup/home_popups';
import { showPostError } from './post_result';
import { useRestartHome } from './restart_home';
import { useTabOfRoute } from './use_tab_of_route';

// Each tab router gets its own view: pages of one tab are never handed to another's.
const viewKeys = new WeakMap<RouterDelegate, number>();
let nextViewKey = 0;
function viewKey(delegate: RouterDelegate): number {
  let key = viewKeys.get(delegate);
  if (key === undefined) {
    key = nextViewKey++;
    viewKeys.set(delegate, key);
  }
  return key;
}

/** Whether the calling home page is still shown, for work that outlives a render. */
function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useRef(() => shown.current).current;
}

/** Shows what the home controller says is due, for as long as the calling home page is shown. */
function useShowHomeDue(isShown: () => boolean): ShowHomeDue {
  const container = useContainer();
  return useCallback(
    (due: HomeDue) => {
      switch (due.kind) {
        case 'checkInSheet':
          return showCheckInSheet();
        case 'noticePopups':
          return showNoticePopups({ container, notices: due.notices, isHomeShown: isShown });
        case 'questionnaire':
          return showQuestionnaire({ container, isHomeShown: isShown });
      }
    },
    [container, isShown],
  );
}

/** The home screen: the selected tab's pages over the bar of the five tabs. */
export function Home() {
  const container = useContainer();
  const selected = useWatch(bottomNavigationProvider);
  const routers = useWatch(homeScreenProvider);
  const destinations = useWatch(homeNavigationDestinationProvider);
  const visiting = useWatch(visitingStateProvider);
  const controller = useRead(homeControllerProvider);
  const rootRouter = useRouter();
  const restartHome = useRestartHome();
  const isShown = useIsShown();
  const show = useShowHomeDue(isShown);
  const startedUp = useRef(false);
  useBottomBarShown();
  const { tabChosen, visitingChecked } = useTabOfRoute(container, rootRouter);

  const snackbar = useSnackbarContext();
  // Listening keeps the check-in holder alive with the home page, so a result that arrives after
  // the scanner's sheet has closed is still shown.
  useListen(checkInStateProvider, (_previous, next) => {
    next.maybeWhen({
      success: (reply) => {
        const fallback = pickText(snackbar.l10n, HomeTexts.checkInSuccess);
        SnackbarExtension.showSnackBarFromCommonResponse(reply.common, snackbar, fallback, false);
        void controller.onCheckedIn(reply);
      },
      error: (error) => {
        const fallback = pickText(snackbar.l10n, HomeTexts.checkInFailure);
        SnackbarExtension.showSnackBarFromCommonResponse(error.response, snackbar, fallback);
      },
      orElse: () => {},
    });
  });
  // Likewise for a post: the form has closed before its reply comes.
  useListen(postStateProvider, (_previous, next) => {
    next.maybeWhen({
      success: (reply) => {
        if (reply.data?.id !== undefined) {
          SnackbarExtension.showGlobalSnackBar([pickText(snackbar.l10n, HomeTexts.posted)], false);
        }
        void controller.onPosted();
      },
      error: (error) => showPostError(error, snackbar.l10n),
      orElse: () => {},
    });
  });
  // The check-out is told here rather than on the menu page, which the same change takes away.
  // A member leaving empties the visiting state too; that is no check-out.
  useListen(visitingStateProvider, (previous, next) => {
    if (previous !== VisitingFlg.visiting || next !== VisitingFlg.notVisiting) return;
    if (container.read(authProvider) !== AuthState.authenticated) return;
    SnackbarExtension.showSnackBar(snackbar, [pickText(snackbar.l10n, HomeTexts.checkedOut)], false);
    container.read(bottomNavigationProvider.notifier).state = BottomNavigationType.bbs;
  });
  useListen(pushNotificationDataProvider, () => void controller.showQuestionnaire(show));
  useListen(homeRestartProvider, () => restartHome());

  // The notice list lives as long as the home screen: its start-up fetch never waits for a bell.
  useEffect(() => container.retain(noticeListStateProvider), [container]);

  useEffect(() => {
    if (startedUp.current) return;
    startedUp.current = true;
    // A questionnaire link left pending before this home page existed is opened now.
    if (container.read(pushNotificationDataProvider) !== undefined) void controller.showQuestionnaire(show);
    void controller.startUp(isShown, show, visitingChecked);
  }, [container, controller, isShown, show, visitingChecked]);

  const tab = routers[selected.index];
  const board = routers[BottomNavigationType.bbs.index];
  const boardShown = selected === BottomNavigationType.bbs;
  return (
    <CustomUpgradeAlert>
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative' }}>
          {/* The board stays laid out under the other tabs, so its feed and its place in it wait for the member. */}
          {tabChosen && board !== undefined && (
            <Box
              data-testid="board-tab"
              inert={!boardShown}
              sx={boardShown ? { height: '100%' } : { position: 'absolute', inset: 0, visibility: 'hidden' }}
            >
              <PageShownContext.Provider value={boardShown}>
                <RouterView
                  key={viewKey(board.delegate)}
                  delegate={board.delegate}
                  parent={boardShown ? rootRouter : undefined}
                  belongs={board.path}
                />
              </PageShownContext.Provider>
            </Box>
          )}
          {tabChosen && tab !== undefined && !boardShown && (
            <RouterView key={viewKey(tab.delegate)} delegate={tab.delegate} parent={rootRouter} belongs={tab.path} />
          )}
        </Box>
        <Paper elevation={3} sx={{ pb: 'env(safe-area-inset-bottom)' }}>
          <BottomNavigation
            component="nav"
            sx={{ height: bottomBarHeight }}
            showLabels
            value={selected.index}
            onChange={(_event, index: number) =>
              controller.onDestinationSelected(BottomNavigationType.fromIndex(index), visiting, show)
            }
          >
            {destinations.map((Destination, index) => (
              <Destination key={BottomNavigationType.fromIndex(index).name} value={index} />
            ))}
          </BottomNavigation>
        </Paper>
      </Box>
    </CustomUpgradeAlert>
  );
}
