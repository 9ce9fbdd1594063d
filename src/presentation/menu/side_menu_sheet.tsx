/*
 * Shows one side-menu item with its options and sends it as an order of its own, without touching
 * the cart. The view composes the order and hands it back through the sheet's close handle; the
 * opening function waits for that result and then submits it. Closing with an order means "send",
 * and closing without one means "cancel". Submission therefore begins only after the sheet has
 * given its result, and its outcome is reported elsewhere.
 */
import { Box, Button, Typography } from '@mui/material';
import { useContext } from 'react';
import type { SideMenu } from '@/common/entities/menu';
import type { MenuResponse } from '@/common/entities/menu_response';
import { useText } from '@/common/l10n';
import type { ProviderContainer } from '@/common/provider/core';
import { useWatch } from '@/common/provider/core/react';
import { menuResponseProvider } from '@/common/provider/menu_response_provider';
import { replaceLineBreak } from '@/common/utility/extensions/string_extensions';
import { SheetTitleIdContext, showBottomSheet } from '@/common/widgets/app/dialog_host';
import { OrderModel } from '@/domain/order/order_model';
import { submitOrderProvider } from '@/domain/order/submit_order_controller';
import { MenuOptionChoiceList } from './menu_option_choice_list';
import { MenuTexts } from './menu_texts';
import { SheetCloseButton, whiteButtonSx } from './menu_widgets';
import { useComposedItem } from './use_composed_item';

function SideMenuSheetView({
  sideMenu,
  menuResponse,
  onClose,
}: {
  readonly sideMenu: SideMenu;
  readonly menuResponse: MenuResponse;
  /**
   * The argument carries the decision: the send button passes the composed order, while the close
   * button passes nothing.
   */
  readonly onClose: (order?: OrderModel) => void;
}) {
  // The live menu goes to the option list, whereas the order is first composed from the
  // `menuResponse` snapshot taken at opening.
  const menu = useWatch(menuResponseProvider);
  const verify = useText(MenuTexts.verify);
  const send = useText(MenuTexts.send);
  // `item` reflects the choices made in the option list, so the send button below hands over what
  // is on screen at that moment.
  const item = useComposedItem(() => OrderModel.fromSideMenu(menuResponse, sideMenu));
  const titleId = useContext(SheetTitleIdContext);
  // One filled slot out of three is enough to show the option list; an item without options gets a
  // small gap in its place.
  const hasOptions =
    item.menuOptionId1 !== undefined || item.menuOptionId2 !== undefined || item.menuOptionId3 !== undefined;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', p: 1.5 }} data-testid="side-menu-sheet">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <SheetCloseButton onClose={() => onClose()} />
        <Typography
          id={titleId}
          component="h2"
          sx={{
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {`${sideMenu.nm}${verify}`}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: 1 }}>
        <Typography sx={{ fontSize: 14, whiteSpace: 'pre-line' }}>
          {replaceLineBreak(sideMenu.comment ?? '')}
        </Typography>
        <Typography sx={{ fontSize: 14, color: 'error.main' }}>{sideMenu.caution ?? ''}</Typography>
        {hasOptions ? <MenuOptionChoiceList orderModel={item} menuResponse={menu} /> : <Box sx={{ height: 8 }} />}
      </Box>
      <Button variant="contained" fullWidth sx={{ ...whiteButtonSx, mt: 1 }} onClick={() => onClose(item)}>
        {`${sideMenu.nm}${send}`}
      </Button>
    </Box>
  );
}

/**
 * Opens the sheet of one side-menu item. Its order is read as the sheet closes and sent through the
 * submission holder, which the menu page keeps and which reports the outcome.
 */
export async function showSideMenuSheet(sideMenu: SideMenu, container: Pick<ProviderContainer, 'read'>): Promise<void> {
  // Read before the sheet opens, so the order is composed from the menu that was current at the
  // tap.
  const menuResponse = container.read(menuResponseProvider);
  const order = await showBottomSheet<OrderModel>(
    (handle) => (
      <SideMenuSheetView sideMenu={sideMenu} menuResponse={menuResponse} onClose={(item) => handle.close(item)} />
    ),
    { heightFraction: 0.6 },
  );
  // Undefined means the sheet was closed without sending, and nothing is submitted. The submission
  // is awaited here, so the returned promise settles only after it, not when the sheet closes.
  if (order !== undefined) await container.read(submitOrderProvider.notifier).submitSideMenu(order);
}
