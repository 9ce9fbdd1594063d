import { Order } from '@/app/ordermenu/entities/order';
import { OrderMenuSubmitOrderRequest } from '@/app/ordermenu/entities/order_menu_submit_order_request';
import type { OrderMenuSubmitOrderResponse } from '@/app/ordermenu/entities/order_menu_submit_order_response';
import { orderMenuSubmitOrderRepositoryProvider } from '@/app/ordermenu/repositories/order_menu_submit_order_repository';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { firebaseAnalyticsProvider } from '@/common/provider/firebase_analytics_provider';
import { orderCartModelProvider } from './menu_order_cart_controller';
import type { OrderModel } from './order_model';

export type SubmitOrderState = BaseState<ApiResponse<OrderMenuSubmitOrderResponse>>;

const typeName = 'ApiResponse<OrderMenuSubmitOrderResponse>';

export const submitOrderEvent = 'submit_order';
export const submitSideMenuEvent = 'submit_order(side_menu)';

/** Sends the cart, or one side-menu item, to the venue. */
export class SubmitOrderController extends Notifier<SubmitOrderState> {
  #running = false;

  initial(): SubmitOrderState {
    return BaseState.initial(typeName);
  }

  /**
   * Sends every line the cart holds now. Only those lines leave the cart, and only once the venue
   * took the order: a line added meanwhile stays, and after a failure the sent lines are still
   * there to send again. A tap while a submission runs sends nothing.
   */
  async submitMenu(): Promise<void> {
    if (this.#running) return;
    const cart = this.ref.container.read(orderCartModelProvider);
    const request = OrderMenuSubmitOrderRequest.fromModel(cart);
    const sent = new Set((cart.orderModels ?? []).map((line) => line.orderNo));
    await this.#submit(request, submitOrderEvent, () => {
      this.ref.container.read(orderCartModelProvider.notifier).removeOrderNos(sent);
    });
  }

  /** Sends one side-menu item alone; the cart is not touched. */
  async submitSideMenu(orderModel: OrderModel): Promise<void> {
    if (this.#running) return;
    await this.#submit(OrderMenuSubmitOrderRequest.fromSingleOrder(Order.fromModel(orderModel)), submitSideMenuEvent);
  }

  async #submit(request: OrderMenuSubmitOrderRequest, event: string, onSuccess?: () => void): Promise<void> {
    this.#running = true;
    this.state = BaseState.loading(typeName);
    try {
      const result = await this.ref.container.read(orderMenuSubmitOrderRepositoryProvider).submitOrder(request);
      result.fold(
        (error) => {
          this.state = BaseState.error(error, typeName);
        },
        (reply) => {
          onSuccess?.();
          this.state = BaseState.success(reply, typeName);
          void this.ref.container
            .read(firebaseAnalyticsProvider)
            .logEvent(event, { menu_id_list: request.menuIdList() });
        },
      );
    } finally {
      this.#running = false;
    }
  }
}

/** Dropped when nothing listens (the menu page listens while it is shown). */
export const submitOrderProvider = notifierProvider((ref) => new SubmitOrderController(ref), {
  name: 'submitOrderProvider',
  autoDispose: true,
});
