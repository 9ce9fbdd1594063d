/*
 * Fetches the order history and publishes the progress as one state: loading first, then either
 * the error or the reply. With auto-dispose, the state lasts only while something listens to it.
 */
import type { OrderMenuListHistoryResponse } from '@/app/ordermenu/entities/order_menu_list_history_response';
import { orderListHistoryRepositoryProvider } from '@/app/ordermenu/repositories/order_history_repository';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';

export type OrderHistoryState = BaseState<ApiResponse<OrderMenuListHistoryResponse>>;

const typeName = 'ApiResponse<OrderMenuListHistoryResponse>';

/** The order history, fetched past the cache each time its page opens. */
export class OrderHistoryController extends Notifier<OrderHistoryState> {
  initial(): OrderHistoryState {
    return BaseState.initial(typeName);
  }

  /**
   * Does not return the reply; callers read the outcome from the state. A repeated call goes back
   * to loading first.
   */
  async getOrderHistory(): Promise<void> {
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(orderListHistoryRepositoryProvider).fetchOrderHistory();
    // The controller can be disposed while the request runs; a late reply is then dropped.
    if (this.disposed) return;
    this.state = result.fold(
      (error) => BaseState.error(error, typeName),
      (reply) => BaseState.success(reply, typeName),
    );
  }
}

export const orderHistoryProvider = notifierProvider((ref) => new OrderHistoryController(ref), {
  name: 'orderHistoryProvider',
  autoDispose: true,
});
