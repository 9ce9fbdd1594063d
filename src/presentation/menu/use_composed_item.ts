import { useLayoutEffect, useState } from 'react';
import { useRead, useWatch } from '@/common/provider/core/react';
import { orderModelProvider } from '@/domain/order/order_item_controller';
import type { OrderModel } from '@/domain/order/order_model';

/**
 * The item a view composes: made once when the view opens, before anything can be pressed, so the
 * view never hands on the empty placeholder item. The holder goes when the view closes.
 */
export function useComposedItem(make: () => OrderModel): OrderModel {
  const [made] = useState(make);
  const item = useWatch(orderModelProvider);
  const controller = useRead(orderModelProvider.notifier);
  useLayoutEffect(() => {
    controller.set(made);
  }, [controller, made]);
  // Until the holder has it (the first render), show the item that is about to be set.
  return item.id === undefined && made.id !== undefined ? made : item;
}
