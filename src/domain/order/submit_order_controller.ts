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
   * Sends every line the cart holds now. Only the lines the venue took leave the cart: a line added
   * meanwhile stays, a line the venue refused (sold out, say) stays to be changed or sent again, and
   * after a failure every sent line is still there. A reply that names no taken lines took them all.
   * A tap while a submission runs sends nothing.
   */
  async submitMenu(): Promise<void> {
    if (this.#running) return;
    const cart = this.ref.container.read(orderCartModelProvider);
    const request = OrderMenuSubmitOrderRequest.fromModel(cart);
    const sent = (cart.orderModels ?? []).map((line) => line.orderNo);
    await this.#submit(request, submitOrderEvent, (reply) => {
      const taken = reply.data?.successOrderNoList;
      const gone = taken === undefined ? sent : sent.filter((no) => taken.includes(String(no)));
      this.ref.container.read(orderCartModelProvider.notifier).removeOrderNos(new Set(gone));
    });
  }

  /** Sends one side-menu item alone; the cart is not touched. */
  async submitSideMenu(orderModel: OrderModel): Promise<void> {
    if (this.#running) return;
    await this.#submit(OrderMenuSubmitOrderRequest.fromSingleOrder(Order.fromModel(orderModel)), submitSideMenuEvent);
  }

  async #submit(
    request: OrderMenuSubmitOrderRequest,
    event: string,
    onSuccess?: (reply: ApiResponse<OrderMenuSubmitOrderResponse>) => void,
  ): Promise<void> {
    this.#running = true;
    this.state = BaseState.loading(typeName);
    try {
      const result = await this.ref.container.read(orderMenuSubmitOrderRepositoryProvider).submitOrder(request);
      result.fold(
        (error) => {
          this.state = BaseState.error(error, typeName);
        },
        (reply) => {
          onSuccess?.(reply);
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
