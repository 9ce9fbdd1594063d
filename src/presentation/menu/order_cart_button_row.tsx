import { Badge, Box, Button } from '@mui/material';
import { useText } from '@/common/l10n';
import { useContainer, useWatch } from '@/common/provider/core/react';
import { orderCartModelProvider } from '@/domain/order/menu_order_cart_controller';
import { submitOrderProvider } from '@/domain/order/submit_order_controller';
import { MenuTexts } from './menu_texts';
import { whiteButtonSx } from './menu_widgets';
import { showOrderCartSheet } from './order_cart_sheet';

/**
 * "View Cart" and "Submit Order", while the cart has lines. `onSubmitted` closes the view the row
 * stands in (the history sheet); on the menu page there is nothing to close.
 */
export function OrderCartButtonRow({ onSubmitted }: { readonly onSubmitted?: () => void }) {
  const container = useContainer();
  const cart = useWatch(orderCartModelProvider);
  const viewCart = useText(MenuTexts.viewCart);
  const submitOrder = useText(MenuTexts.submitOrder);
  if (cart.isEmpty) return null;
  const count = (cart.orderModels ?? []).reduce((sum, line) => sum + line.count, 0);
  // The theme makes a raised button as wide as its row; here two share it.
  const half = { ...whiteButtonSx, flex: 1, minWidth: 0 };
  return (
    <Box sx={{ display: 'flex', gap: 1, p: 1 }} data-testid="order-cart-button-row">
      <Button variant="contained" sx={half} onClick={() => void showOrderCartSheet()}>
        {viewCart}
      </Button>
      <Button
        variant="contained"
        sx={half}
        onClick={() => {
          void container.read(submitOrderProvider.notifier).submitMenu();
          onSubmitted?.();
        }}
      >
        <Badge
          badgeContent={count}
          max={999}
          sx={{ '& .MuiBadge-badge': { bgcolor: '#8fd3ff', color: '#000', right: -14 } }}
        >
          {submitOrder}
        </Badge>
      </Button>
    </Box>
  );
}
