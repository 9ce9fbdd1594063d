/*
 * Shows the cart in a bottom sheet where the member changes counts, empties the cart or sends it.
 * The cart and the menu are both watched and nothing is copied into local state, so a changed
 * count or a new menu redraws the lines with fresh prices. Edits name a line by its index in the
 * cart, and sending is handed to the submit controller. Clearing and sending both close the sheet,
 * so the outcome of a submission is reported by the menu page, which listens to the submit
 * provider.
 */
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import { Box, Button, Divider, Typography } from '@mui/material';
import { useText } from '@/common/l10n';
import { useContainer, useWatch } from '@/common/provider/core/react';
import { menuResponseProvider } from '@/common/provider/menu_response_provider';
import { showBottomSheet } from '@/common/widgets/app/dialog_host';
import { ItemCounter } from '@/common/widgets/components/item_counter';
import { orderCartModelProvider } from '@/domain/order/menu_order_cart_controller';
import { OrderItemController } from '@/domain/order/order_item_controller';
import { submitOrderProvider } from '@/domain/order/submit_order_controller';
import { MenuTexts } from './menu_texts';
import { namedChoiceIds, SheetHeader, whiteButtonSx } from './menu_widgets';
import { moneyText } from './store_money';

/** The cart: its lines with their counts, clearing it, and sending it. */
export function OrderCartSheet({ onClose }: { readonly onClose: () => void }) {
  const container = useContainer();
  const cart = useWatch(orderCartModelProvider);
  const menu = useWatch(menuResponseProvider);
  const question = useText(MenuTexts.cartQuestion);
  const clearCart = useText(MenuTexts.clearCart);
  const submitOrder = useText(MenuTexts.submitOrder);
  // Used only to call the cart's methods; the redraw after a change comes from watching the cart
  // above.
  const controller = container.read(orderCartModelProvider.notifier);
  // An empty cart leaves the header and the clear button standing, while the list has no rows and
  // the send button is not drawn.
  const lines = cart.orderModels ?? [];
  // Priced as the lines are, with the menu as it is now, so the lines always add up to the total.
  const prices = lines.map((line) => OrderItemController.linePrice(menu, line));
  // Each price already covers its line's count, so the sum does not multiply again: a line of two
  // at ¥700 each gives 1400, and a line of 380 beside it makes 1780.
  const total = prices.reduce((sum, price) => sum + price, 0);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="order-cart-sheet">
      <SheetHeader title={question} onClose={onClose} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1.5 }}>
        <Button
          variant="outlined"
          // As wide as its label, at the row's end, not the theme's full width.
          sx={{ width: 'auto', minWidth: 0 }}
          startIcon={<DeleteOutlinedIcon />}
          onClick={() => {
            controller.clear();
            onClose();
          }}
        >
          {clearCart}
        </Button>
      </Box>
      <Box component="ul" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, p: 0 }}>
        {lines.map((line, index) => {
          // Read by slot below, so the position in this list has to match the line's slot number.
          const choices = OrderItemController.getMenuOptionChoiceList(menu, line);
          const named = [line.menuOptionChoiceId1, line.menuOptionChoiceId2, line.menuOptionChoiceId3];
          // Unset slots are dropped but the others keep their original index. With slots 1 and 3
          // set, the entries carry indexes 0 and 2, so the third choice is not mistaken for the
          // second. A choice not found at its index shows as an empty name.
          const names = namedChoiceIds(named).map(({ slot, index: choiceIndex }) => ({
            slot,
            nm: choices[choiceIndex]?.nm ?? '',
          }));
          return (
            <Box component="li" key={line.orderNo ?? line.nm} aria-label={line.nm}>
              <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
                <Box sx={{ flex: 1 }}>
                  <Typography>{line.nm}</Typography>
                  {names.map(({ slot, nm }) => (
                    <Typography key={slot} sx={{ fontSize: 12, color: 'text.secondary' }}>
                      {nm}
                    </Typography>
                  ))}
                  <Typography sx={{ color: 'text.secondary' }}>{moneyText(menu, prices[index] ?? 0)}</Typography>
                </Box>
                <Box>
                  <ItemCounter
                    count={String(line.count)}
                    onDecrement={() => controller.decrementCount(index)}
                    onIncrement={() => controller.incrementCount(index)}
                  />
                </Box>
              </Box>
              <Divider />
            </Box>
          );
        })}
      </Box>
      {lines.length > 0 && (
        <Box sx={{ p: 2 }}>
          <Button
            variant="contained"
            fullWidth
            sx={{ ...whiteButtonSx, justifyContent: 'center', gap: 2 }}
            onClick={() => {
              // Not awaited, so the sheet closes at once while the submission goes on.
              void container.read(submitOrderProvider.notifier).submitMenu();
              onClose();
            }}
          >
            <span>{submitOrder}</span>
            <span>{moneyText(menu, total)}</span>
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** Opens the cart over the home tabs. */
export function showOrderCartSheet(): Promise<void> {
  return showBottomSheet<void>((handle) => <OrderCartSheet onClose={() => handle.close()} />, {
    heightFraction: 0.9,
  }).then(() => undefined);
}
