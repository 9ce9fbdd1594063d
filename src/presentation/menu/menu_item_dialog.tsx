/*
 * Opens a dialog for ordering a line of the history again. The ordered line and the current menu
 * are turned into an order item, whose choices and count are shown above the add button. That
 * button takes no item from here but reads orderModelProvider itself; adding closes the dialog
 * through the handle.
 */
import { Box, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import type { OrderedMenu } from '@/app/ordermenu/entities/ordered_menu';
import type { MenuResponse } from '@/common/entities/menu_response';
import type { ProviderContainer } from '@/common/provider/core';
import { useWatch } from '@/common/provider/core/react';
import { menuResponseProvider } from '@/common/provider/menu_response_provider';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { OrderModel } from '@/domain/order/order_model';
import { AddToCartButton } from './add_to_cart_button';
import { OrderCountRow } from './menu_item_sheet';
import { namedChoiceIds } from './menu_widgets';
import { useComposedItem } from './use_composed_item';

function MenuItemDialogBody({
  orderedMenu,
  menuResponse,
  handle,
}: {
  readonly orderedMenu: OrderedMenu;
  readonly menuResponse: MenuResponse;
  readonly handle: DialogHandle<void>;
}) {
  // The choice names are looked up in the watched menu, while the item is built from the one read
  // when the dialog was opened.
  const menu = useWatch(menuResponseProvider);
  const item = useComposedItem(() => OrderModel.fromOrderedMenu(menuResponse, orderedMenu));
  const choiceIds = namedChoiceIds([item.menuOptionChoiceId1, item.menuOptionChoiceId2, item.menuOptionChoiceId3]);
  // An item marked noCount shows neither its choices nor the count row, only the name and the add
  // button. A choice the menu no longer has leaves an empty line.
  return (
    <Dialog open={handle.open} onClose={() => handle.close()} fullWidth aria-labelledby="reorder-dialog-title">
      <DialogTitle id="reorder-dialog-title">{item.nm}</DialogTitle>
      <DialogContent>
        {item.behaviorOption !== 'noCount' && (
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            {choiceIds.map(({ slot, id }) => (
              <Typography key={slot} sx={{ color: 'text.secondary' }}>
                {menu.findMenuOptionChoiceById(id)?.nm ?? ''}
              </Typography>
            ))}
            <Box sx={{ height: 32 }} />
            <OrderCountRow count={item.count} />
          </Box>
        )}
      </DialogContent>
      <DialogActions>
        <AddToCartButton onAdded={() => handle.close()} />
      </DialogActions>
    </Dialog>
  );
}

export const MenuItemDialog = Object.freeze({
  /** Shows the re-order dialog for one line of the history; returns once it is shown. */
  showFromOrderedMenu(container: Pick<ProviderContainer, 'read'>, orderedMenu: OrderedMenu): void {
    // Read once, not watched, since this runs outside a component; the container needs nothing but
    // read.
    const menuResponse = container.read(menuResponseProvider);
    void showDialog<void>((handle) => (
      <MenuItemDialogBody orderedMenu={orderedMenu} menuResponse={menuResponse} handle={handle} />
    ));
  },
});
