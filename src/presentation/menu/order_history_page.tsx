/*
 * Fetches the orders of the visit when the sheet mounts and draws one row for each, priced by the
 * same calculation as the cart. The fetch writes its result to the history provider, whose state
 * picks between a spinner, the empty text and the rows, while a separate listener turns failures
 * into snack bars. A tap looks the row's item up in the menu captured when the sheet was opened,
 * then either opens a web page or the re-order dialog. Once the fetch has succeeded, the cart
 * buttons stand below the list.
 */
import { Box, ButtonBase, CircularProgress, Divider, Typography } from '@mui/material';
import { useEffect } from 'react';
import type { OrderedMenu } from '@/app/ordermenu/entities/ordered_menu';
import { ResultCode } from '@/common/constants/result_code';
import type { MenuResponse } from '@/common/entities/menu_response';
import { pickText, useAppLocalizations, useText } from '@/common/l10n';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import { clockProvider } from '@/common/provider/clock_provider';
import type { ProviderContainer } from '@/common/provider/core';
import { useContainer, useListen, useRead, useWatch } from '@/common/provider/core/react';
import { menuResponseProvider } from '@/common/provider/menu_response_provider';
import { howLongAgo } from '@/common/utility/extensions/date_time_extensions';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { showBottomSheet } from '@/common/widgets/app/dialog_host';
import { orderHistoryProvider } from '@/domain/order/order_history_controller';
import { OrderItemController } from '@/domain/order/order_item_controller';
import { OrderModel } from '@/domain/order/order_model';
import { MenuItemDialog } from './menu_item_dialog';
import { MenuTexts } from './menu_texts';
import { namedChoiceIds, SheetHeader } from './menu_widgets';
import { OrderCartButtonRow } from './order_cart_button_row';
import { moneyText } from './store_money';

/** What a tap on a history row leads to: the web page of an "openUrl" item, or the re-order dialog. */
export type OpenMenuUrl = (url: string) => void;

/**
 * Builds a throwaway cart line from the row's selling price and choices, so that history and cart
 * share one price rule. The line is never added to the cart.
 */
function historyRowPrice(menu: MenuResponse, row: OrderedMenu): number {
  const line = new OrderModel({
    sellingPrice: row.sellingPrice,
    menuOptionChoiceId1: row.menuOptionChoiceId1,
    menuOptionChoiceId2: row.menuOptionChoiceId2,
    menuOptionChoiceId3: row.menuOptionChoiceId3,
  });
  // The count goes in as its own argument because the line above is built without one. An item of
  // 380 with no choices, ordered once, gives 380.
  return OrderItemController.linePrice(menu, line, row.orderCount);
}

/**
 * Choice names and the price come from the menu passed in, while the money text is formatted with
 * the menu held now.
 */
function HistoryRow({
  row,
  menu,
  onTap,
}: {
  readonly row: OrderedMenu;
  readonly menu: MenuResponse;
  readonly onTap: (row: OrderedMenu) => void;
}) {
  const l10n = useAppLocalizations();
  // The provider holds a function, called here on each render. No timer runs, so the age of an
  // order moves on only when the row is drawn again.
  const now = useRead(clockProvider)();
  const current = useWatch(menuResponseProvider);
  // Having a delivery time is what counts; the time itself is not compared with the clock.
  const delivered = row.deliverTime !== undefined;
  // Only set slots make a line under the name, and an id that the menu does not know makes an
  // empty one.
  const choiceIds = namedChoiceIds([row.menuOptionChoiceId1, row.menuOptionChoiceId2, row.menuOptionChoiceId3]);
  return (
    <Box component="li">
      <ButtonBase
        onClick={() => onTap(row)}
        sx={{ width: '100%', display: 'flex', alignItems: 'flex-start', textAlign: 'left', px: 2, py: 1, gap: 1 }}
      >
        <Box sx={{ flex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box
              component="span"
              data-testid="delivery-badge"
              sx={{
                border: '1px solid #000',
                borderRadius: 1,
                px: 0.75,
                fontSize: 12,
                color: '#fff',
                bgcolor: delivered ? '#2e7d32' : '#c62828',
              }}
            >
              {pickText(l10n, delivered ? MenuTexts.delivered : MenuTexts.undelivered)}
            </Box>
            <Typography component="span" sx={{ fontSize: 12 }}>
              {row.orderTime === undefined ? '' : howLongAgo(row.orderTime, l10n.kind, now)}
            </Typography>
          </Box>
          <Typography>{row.nm}</Typography>
          {choiceIds.map(({ slot, id }) => (
            <Typography key={slot} sx={{ fontSize: 12, color: 'text.secondary' }}>
              {menu.findMenuOptionChoiceById(id)?.nm ?? ''}
            </Typography>
          ))}
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Typography sx={{ fontSize: 14 }}>{`${pickText(l10n, MenuTexts.orderCount)}:${row.orderCount}`}</Typography>
          <Typography>{moneyText(current, historyRowPrice(menu, row))}</Typography>
        </Box>
      </ButtonBase>
      <Divider />
    </Box>
  );
}

/** The member's orders of this visit, fetched each time the sheet opens. */
export function OrderHistoryPage({
  menuResponse,
  onClose,
  openUrl,
}: {
  /**
   * The menu as it was when the sheet was opened; a later menu does not replace it while the sheet
   * stays open.
   */
  readonly menuResponse: MenuResponse;
  readonly onClose: () => void;
  readonly openUrl: OpenMenuUrl;
}) {
  const container = useContainer();
  // Watched first, so the holder lives before the fetch starts.
  const state = useWatch(orderHistoryProvider);
  const title = useText(MenuTexts.orderHistory);
  const noHistory = useText(MenuTexts.noHistory);
  const snackbar = useSnackbarContext();
  // Runs on mount, and the result arrives through the watched state rather than the returned
  // promise. Opening the sheet again mounts a new page and so fetches again.
  useEffect(() => {
    void container.read(orderHistoryProvider.notifier).getOrderHistory();
  }, [container]);
  // The bar stays in view beneath the sheet; another tab takes the sheet away with the menu.
  useListen(bottomNavigationProvider, () => onClose());
  useListen(orderHistoryProvider, (_previous, next) => {
    next.maybeWhen({
      error: (error) => {
        // Having no orders comes back as this error code, and the empty text already says it. A
        // failure without a response, such as a network error, does not match and goes on to the
        // snack bar.
        if (error.response?.resultCode === ResultCode.dataNotFound) return;
        SnackbarExtension.showSnackBarFromCommonResponse(
          error.response,
          snackbar,
          pickText(snackbar.l10n, MenuTexts.historyFailed),
        );
      },
      orElse: () => {},
    });
  });
  const tap = (row: OrderedMenu) => {
    const menu = menuResponse.findMenuById(row.id);
    // An item that the lookup does not find, such as one from the side menu, makes the tap do
    // nothing.
    if (menu === undefined) return;
    if (menu.behaviorOption === 'openUrl') {
      // The sheet closes before the route changes, so that it does not stay over the web page. It
      // closes even when the item has no address.
      onClose();
      if (menu.url !== undefined) openUrl(menu.url);
      return;
    }
    // The sheet stays open beneath the dialog, so the cart buttons can appear under the list once
    // something is added.
    MenuItemDialog.showFromOrderedMenu(container, row);
  };
  const header = <SheetHeader title={title} onClose={onClose} />;
  const empty = <Typography sx={{ textAlign: 'center', mt: '100px' }}>{noHistory}</Typography>;
  // Null means that no answer is there yet. A failed fetch and an empty list end in the same text.
  const body = state.when({
    initial: () => null,
    loading: () => null,
    error: () => empty,
    success: (reply) => {
      const rows = reply.data?.orderedMenus ?? [];
      if (rows.length === 0) return empty;
      return (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {rows.map((row, index) => (
            // The rows carry no id of their own that is sure to be there and unique.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is only ever replaced whole
            <HistoryRow key={`${row.orderId ?? ''}-${index}`} row={row} menu={menuResponse} onTap={tap} />
          ))}
        </Box>
      );
    },
  });
  // The spinner takes the place of the whole content, header and close button included.
  if (body === null) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="order-history">
      {header}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
      {state.kind === 'success' && <OrderCartButtonRow onSubmitted={onClose} />}
    </Box>
  );
}

/** Opens the history of this visit, looked up in the menu the page holds now. */
export function showOrderHistorySheet(container: Pick<ProviderContainer, 'read'>, openUrl: OpenMenuUrl): Promise<void> {
  // Read once through the container, since this is a plain function where hooks cannot be used.
  const menuResponse = container.read(menuResponseProvider);
  return showBottomSheet<void>(
    (handle) => <OrderHistoryPage menuResponse={menuResponse} onClose={() => handle.close()} openUrl={openUrl} />,
    { heightFraction: 0.9, aboveBottomBar: true },
  ).then(() => undefined);
}
