/*
 * Posts a set of orders as form data and returns the server's parsed answer inside an ApiResult.
 * The request object decides how its orders are written; the repository adds only the endpoint and
 * the reply type.
 */
import {
  ApiRepository,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import type { OrderMenuSubmitOrderRequest } from '../entities/order_menu_submit_order_request';
import { OrderMenuSubmitOrderResponse } from '../entities/order_menu_submit_order_response';

export const submitOrderEndpoint = 'ordermenu/submitorder';

/** Sends orders to the venue's kitchen. */
export interface OrderMenuSubmitOrderRepository {
  submitOrder(request: OrderMenuSubmitOrderRequest): Promise<ApiResult<OrderMenuSubmitOrderResponse>>;
}

export class OrderMenuSubmitOrderRepositoryImpl extends ApiRepository implements OrderMenuSubmitOrderRepository {
  submitOrder(request: OrderMenuSubmitOrderRequest): Promise<ApiResult<OrderMenuSubmitOrderResponse>> {
    // Each call is a post of its own, so calling twice with one request submits it twice. An empty
    // order list is posted too, with a form that has no "orders" field.
    return this.send(
      { post: submitOrderEndpoint, reply: replyOf(OrderMenuSubmitOrderResponse) },
      { form: request.toJson() },
    );
  }
}

export const orderMenuSubmitOrderRepositoryProvider = repositoryProvider<OrderMenuSubmitOrderRepository>(
  OrderMenuSubmitOrderRepositoryImpl,
  { name: 'orderMenuSubmitOrderRepositoryProvider' },
);
