import { Box, Typography } from '@mui/material';
import { useCallback, useContext, useEffect, useState } from 'react';
import { checkVisitingRepositoryProvider } from '@/app/visit/check_visiting/visit_check_visiting_repository';
import type { Menu, SideMenu } from '@/common/entities/menu';
import { pickText, useText } from '@/common/l10n';
import { useContainer, useListen, useWatch } from '@/common/provider/core/react';
import { menuResponseProvider } from '@/common/provider/menu_response_provider';
import { ApiResponseMapper } from '@/common/utility/mappers/api_response_mapper';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { useLoadingOverlay } from '@/common/widgets/app/loading_overlay';
import { submitOrderProvider } from '@/domain/order/submit_order_controller';
import { BackButtonDispatcherContext, useRoute, useRouter } from '@/navigation/core';
import { WebViewRoute } from '@/navigation/web_view/web_view_route';
import { showBillSheet } from '@/presentation/visit/bill_page';
import { tapMenuItem } from '@/presentation/visit/consent_dialog';
import { MenuAppBar } from './menu_app_bar';
import { MenuBodyScope } from './menu_body';
import { showMenuItemSheet } from './menu_item_sheet';
import { MenuTexts } from './menu_texts';
import { showOrderHistorySheet } from './order_history_page';
import { showSideMenuSheet } from './side_menu_sheet';

export const menuTabPath = '/menu';

/** Opens a menu address in the tab's web view; an address that is not http(s), or none, opens nothing. */
export function useOpenMenuUrl(): (url: string | undefined) => void {
  const router = useRouter();
  return useCallback(
    (url: string | undefined) => {
      if (url === undefined) return;
      const route = WebViewRoute.location(menuTabPath, url);
      if (route !== undefined) router.go(route);
    },
    [router],
  );
}

/**
 * While the menu page is the tab's first page, the system back stays on it: it neither leaves the
 * app nor turns to the tab the member came from. Each press is taken and the hold is renewed.
 */
function useHoldBackOnFirstPage() {
  const route = useRoute();
  const dispatcher = useContext(BackButtonDispatcherContext);
  const [presses, setPresses] = useState(0);
  const onFirstPage = route.path === menuTabPath;
  // `presses` renews the hold after a press took it off.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new press registers the hold again
  useEffect(() => {
    if (!onFirstPage) return;
    return dispatcher.register(() => setPresses((count) => count + 1));
  }, [dispatcher, onFirstPage, presses]);
}

/** Reports each order submission: the overlay while it runs, then its outcome. */
function useSubmissionReports() {
  const container = useContainer();
  const snackbar = useSnackbarContext();
  const overlay = useLoadingOverlay();
  useListen(submitOrderProvider, (_previous, next) => {
    next.maybeWhen({
      loading: () => overlay.show(),
      error: (error) => {
        overlay.dismiss();
        const reasons = (error.response?.messages ?? []).map((message) =>
          ApiResponseMapper.mapIdToLocalizedValue(snackbar.l10n.kind, message),
        );
        const texts = reasons.length > 0 ? reasons : [pickText(snackbar.l10n, MenuTexts.submitFailed)];
        // Only a cart order the venue refused leaves its lines in the cart; the bar says so under the reasons.
        const kept = container.read(submitOrderProvider.notifier).keptInCart;
        SnackbarExtension.showSnackBar(
          snackbar,
          kept ? [...texts, pickText(snackbar.l10n, MenuTexts.keptInCart)] : texts,
        );
      },
      success: (reply) => {
        overlay.dismiss();
        const done = pickText(snackbar.l10n, MenuTexts.submitSucceeded);
        SnackbarExtension.showSnackBarFromCommonResponse(reply.common, snackbar, done, false);
      },
      orElse: () => {},
    });
  });
}

/** The menu tab's first page while visiting: the store menu, its sheets, and the cart row. */
export function MenuPage() {
  const container = useContainer();
  const menuResponse = useWatch(menuResponseProvider);
  const bill = useText(MenuTexts.bill);
  const history = useText(MenuTexts.orderHistory);
  const noMenu = useText(MenuTexts.noMenu);
  const openUrl = useOpenMenuUrl();
  useSubmissionReports();
  useHoldBackOnFirstPage();

  useEffect(() => {
    // Its reply acts through the reply interceptor only: a new visiting state, a new menu.
    void container.read(checkVisitingRepositoryProvider).checkVisiting();
  }, [container]);

  const onTap = (menu: Menu) =>
    tapMenuItem(container, () => {
      if (menu.behaviorOption === 'openUrl') openUrl(menu.url);
      else void showMenuItemSheet(menu, container);
    });

  const hasTabs = (menuResponse.menuTabs ?? []).length > 0;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <MenuAppBar
        menuResponse={menuResponse}
        billLabel={bill}
        historyLabel={history}
        onBill={() => void showBillSheet()}
        onHistory={() => void showOrderHistorySheet(container, openUrl)}
        onSideMenu={(sideMenu: SideMenu) => void showSideMenuSheet(sideMenu, container)}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {hasTabs ? (
          <MenuBodyScope menuResponse={menuResponse} onTap={onTap} />
        ) : (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography>{noMenu}</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
