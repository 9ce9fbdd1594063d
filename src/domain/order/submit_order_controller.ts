import { Order } from '@/app/ordermenu/entities/order';
import { OrderMenuSubmitOrderRequest } from '@/app/ordermenu/entities/order_menu_submit_order_request';
import type { OrderMenuSubmitOrderResponse } from '@/app/ordermenu/entities/order_menu_submit_order_response';
import { orderMenuSubmitOrderRepositoryProvider } from '@/app/ordermenu/repositories/order_menu_submit_order_repository';
import { ResultCode } from '@/common/constants/result_code';
import type { ApiResponse } from '@/common/model/api_response';
import type { AppError } from '@/common/model/app_error';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { firebaseAnalyticsProvider } from '@/common/provider/firebase_analytics_provider';
import { orderCartModelProvider } from './menu_order_cart_controller';
import type { OrderModel } from './order_model';

export type SubmitOrderState = BaseState<ApiResponse<OrderMenuSubmitOrderResponse>>;

const typeName = 'ApiResponse<OrderMenuSubmitOrderResponse>';

export const submitOrderEvent = 'submit_order';
export const submitSideMenuEvent = 'submit_order(side_menu)';

/**
 * Whether the venue answered that the order failed. After a time-out, a lost connection or a reply
 * that cannot be read, the venue may have taken it.
 */
export function orderSurelyFailed(error: AppError): boolean {
  const code = error.response?.resultCode;
  return code !== undefined && code !== ResultCode.normal;
}

/** Sends the cart, or one side-menu item, to the venue. */
export class SubmitOrderController extends Notifier<SubmitOrderState> {
  #running = false;
  #keptInCart = false;

  /** Whether the last failed submission was the cart's and its lines are still there. */
  get keptInCart(): boolean {
    return this.#keptInCart;
  }

  initial(): SubmitOrderState {
    return BaseState.initial(typeName);
  }

  /**
   * Sends every line the cart holds now. Only the lines the venue took leave the cart: a line added
   * meanwhile stays, a line the venue refused (sold out, say) stays to be changed or sent again, and
   * after the venue answered that the order failed every sent line is still there. When the outcome
   * is unknown (a time-out, a lost connection) the sent lines leave the cart, so a second tap cannot
   * order them twice. A reply that names no taken lines took them all. A tap while a submission runs
   * sends nothing.
   */
  async submitMenu(): Promise<void> {
    if (this.#running) return;
    const cart = this.ref.container.read(orderCartModelProvider);
    const request = OrderMenuSubmitOrderRequest.fromModel(cart);
    const sent = (cart.orderModels ?? []).map((line) => line.orderNo);
    const remove = (gone: readonly (number | undefined)[]) =>
      this.ref.container.read(orderCartModelProvider.notifier).removeOrderNos(new Set(gone));
    await this.#submit(
      request,
      submitOrderEvent,
      (reply) => {
        const taken = reply.data?.successOrderNoList;
        remove(taken === undefined ? sent : sent.filter((no) => taken.includes(String(no))));
      },
      (error) => {
        this.#keptInCart = orderSurelyFailed(error);
        if (!this.#keptInCart) remove(sent);
      },
    );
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
    onFailure?: (error: AppError) => void,
  ): Promise<void> {
    this.#running = true;
    this.#keptInCart = false;
    this.state = BaseState.loading(typeName);
    try {
      const result = await this.ref.container.read(orderMenuSubmitOrderRepositoryProvider).submitOrder(request);
      result.fold(
        (error) => {
          onFailure?.(error);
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
