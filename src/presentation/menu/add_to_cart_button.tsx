import { Box, Button } from '@mui/material';
import { useRead, useWatch } from '@/common/provider/core/react';
import { menuResponseProvider } from '@/common/provider/menu_response_provider';
import { orderCartModelProvider } from '@/domain/order/menu_order_cart_controller';
import { OrderItemController, orderModelProvider } from '@/domain/order/order_item_controller';
import { MenuTexts } from './menu_texts';
import { moneyText, storeLanguage, storeText } from './store_money';

/** Adds the composed item to the cart at its line price, then closes the sheet or dialog around it. */
export function AddToCartButton({ onAdded }: { readonly onAdded: () => void }) {
  const item = useWatch(orderModelProvider);
  const menu = useWatch(menuResponseProvider);
  const cart = useRead(orderCartModelProvider.notifier);
  const price = OrderItemController.linePrice(menu, item);
  return (
    <Button
      variant="contained"
      fullWidth
      // Nothing to add until the view has made its item.
      disabled={item.id === undefined}
      onClick={() => {
        cart.addToCart(item.count, item, price);
        onAdded();
      }}
      sx={{ bgcolor: '#fff', color: '#000', borderRadius: '8px', '&:hover': { bgcolor: '#f2f2f2' } }}
    >
      <span lang={storeLanguage(menu)}>{storeText(menu, MenuTexts.addToCart)}</span>
      <Box component="span" sx={{ width: 20 }} />
      <span>{moneyText(menu, price)}</span>
    </Button>
  );
}
