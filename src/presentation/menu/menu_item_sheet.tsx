/*
 * Shows one menu item in a bottom sheet, where its option choices and count are set before it goes
 * into the cart. `showMenuItemSheet` reads the store menu once and hands it to the view, which
 * builds an order model from it through `useComposedItem`. The count row and the choice list
 * change the item through the order model provider, and the view draws what the hook returns. The
 * close button and the add button's `onAdded` both end in the same `handle.close()`.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, IconButton, Typography } from '@mui/material';
import { useContext } from 'react';
import type { Menu } from '@/common/entities/menu';
import type { MenuResponse } from '@/common/entities/menu_response';
import { useText } from '@/common/l10n';
import type { ProviderContainer } from '@/common/provider/core';
import { useRead, useWatch } from '@/common/provider/core/react';
import { menuResponseProvider } from '@/common/provider/menu_response_provider';
import { replaceLineBreak } from '@/common/utility/extensions/string_extensions';
import { SheetTitleIdContext, showBottomSheet } from '@/common/widgets/app/dialog_host';
import { ItemCounter } from '@/common/widgets/components/item_counter';
import { orderModelProvider } from '@/domain/order/order_item_controller';
import { OrderModel } from '@/domain/order/order_model';
import { AddToCartButton } from './add_to_cart_button';
import { MenuOptionChoiceList } from './menu_option_choice_list';
import { MenuTexts } from './menu_texts';
import { useComposedItem } from './use_composed_item';

/**
 * Takes the bare id fields, so it serves both the `Menu` that sets the height and the composed
 * item that is drawn. Only undefined counts as absent; an empty string would count as an option.
 */
const hasOptions = (item: {
  menuOptionId1?: string | undefined;
  menuOptionId2?: string | undefined;
  menuOptionId3?: string | undefined;
}) => item.menuOptionId1 !== undefined || item.menuOptionId2 !== undefined || item.menuOptionId3 !== undefined;

/** The sheet's height as a part of the screen: 0.9 with a picture and options, 0.7 with one of them, else 0.5. */
export function menuItemSheetHeight(
  menu: Pick<Menu, 'imageUrl' | 'menuOptionId1' | 'menuOptionId2' | 'menuOptionId3'>,
): number {
  // Each kind counts once however many slots are filled: an item with three options and no picture
  // gives 0 + 1, so 0.7.
  const parts = (menu.imageUrl !== undefined ? 1 : 0) + (hasOptions(menu) ? 1 : 0);
  return parts === 2 ? 0.9 : parts === 1 ? 0.7 : 0.5;
}

/** The count row with its label; the composed item's count changes with the buttons. */
export function OrderCountRow({ count }: { readonly count: number }) {
  const label = useText(MenuTexts.orderCount);
  // Used for the two button handlers alone. The number shown comes from the `count` prop, so the
  // parent has to pass the new value after a press.
  const controller = useRead(orderModelProvider.notifier);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <Typography>{label}</Typography>
      <Box>
        <ItemCounter
          count={String(count)}
          onDecrement={() => controller.decrement()}
          onIncrement={() => controller.increment()}
        />
      </Box>
    </Box>
  );
}

/**
 * The picture and texts scroll in the upper box, while the choices, count and add button stay in
 * view below it. Choices appear when the item has an option id, and the count row is left out for
 * `noCount` items.
 */
function MenuItemSheetView({
  menu,
  menuResponse,
  onClose,
}: {
  readonly menu: Menu;
  /**
   * The store menu as it was at opening; it serves to build the order model and nothing else.
   */
  readonly menuResponse: MenuResponse;
  readonly onClose: () => void;
}) {
  const close = useText(MenuTexts.close);
  // The store menu as it is now, which the choice list uses, so option titles and surcharges
  // follow an update while the sheet is open.
  const current = useWatch(menuResponseProvider);
  const item = useComposedItem(() => OrderModel.fromMenu(menu, menuResponse));
  // The id comes from around the sheet and is set on the heading, so the sheet can be labelled by
  // the item's name.
  const titleId = useContext(SheetTitleIdContext);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="menu-item-sheet">
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ position: 'relative' }}>
          {item.imageUrl === undefined ? (
            <Box sx={{ height: 60 }} />
          ) : (
            <Box
              component="img"
              src={item.imageUrl}
              alt=""
              sx={{
                width: '100%',
                height: '30dvh',
                objectFit: 'cover',
                display: 'block',
                borderRadius: '16px 16px 0 0',
              }}
            />
          )}
          <IconButton
            aria-label={close}
            onClick={onClose}
            size="small"
            sx={{
              position: 'absolute',
              top: 5,
              left: 5,
              bgcolor: '#fff',
              color: '#000',
              '&:hover': { bgcolor: '#eee' },
            }}
          >
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ px: 2 }}>
          <Typography id={titleId} variant="headlineSmall" component="h2" sx={{ mt: 1.5, whiteSpace: 'pre-line' }}>
            {replaceLineBreak(item.nm)}
          </Typography>
          <Typography sx={{ mt: 1, whiteSpace: 'pre-line' }}>{replaceLineBreak(item.comment ?? '')}</Typography>
        </Box>
      </Box>
      <Box sx={{ pt: 1, px: 2 }}>
        {hasOptions(item) && <MenuOptionChoiceList orderModel={item} menuResponse={current} />}
        {item.behaviorOption !== 'noCount' && <OrderCountRow count={item.count} />}
        <Box sx={{ height: 8 }} />
        <AddToCartButton onAdded={onClose} />
        <Box sx={{ height: 48 }} />
      </Box>
    </Box>
  );
}

/** Opens the item sheet over the whole app; the item is made from the store menu as it is now. */
export function showMenuItemSheet(menu: Menu, container: Pick<ProviderContainer, 'read'>): Promise<void> {
  const menuResponse = container.read(menuResponseProvider);
  // The height is worked out once from `menu`, so picking choices does not resize the sheet. The
  // last `then` drops the sheet's result, and a rejection still reaches the caller.
  return showBottomSheet<void>(
    (handle) => <MenuItemSheetView menu={menu} menuResponse={menuResponse} onClose={() => handle.close()} />,
    { heightFraction: menuItemSheetHeight(menu) },
  ).then(() => undefined);
}

/**
 * The same view under its exported name; whoever renders it directly must supply the store menu
 * and the close action that `showMenuItemSheet` otherwise provides.
 */
export const MenuItemSheet = MenuItemSheetView;
