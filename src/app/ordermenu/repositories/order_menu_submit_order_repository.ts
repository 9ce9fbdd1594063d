/*
 * Posts an order submission as form data and reads the reply. The request's toJson shapes the
 * body, toFormData flattens it into keys such as orders[0][no], and a callback parses the answer.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import type { OrderMenuSubmitOrderRequest } from '../entities/order_menu_submit_order_request';
import { OrderMenuSubmitOrderResponse } from '../entities/order_menu_submit_order_response';

export const submitOrderEndpoint = 'ordermenu/submitorder';

/** Sends orders to the venue's kitchen. */
export interface OrderMenuSubmitOrderRepository {
  /**
   * A successful reply does not mean that each line was taken; compare successOrderNoList with the
   * numbers that were sent.
   */
  submitOrder(request: OrderMenuSubmitOrderRequest): Promise<ApiResult<OrderMenuSubmitOrderResponse>>;
}

export class OrderMenuSubmitOrderRepositoryImpl implements OrderMenuSubmitOrderRepository {
  constructor(private readonly http: HttpService) {}

  submitOrder(request: OrderMenuSubmitOrderRequest): Promise<ApiResult<OrderMenuSubmitOrderResponse>> {
    // post takes the body first and the endpoint second, while get starts with the endpoint. A
    // request without orders is posted like any other, so a caller that does not want that has to
    // check beforehand.
    return this.http.post(toFormData(request.toJson()), submitOrderEndpoint, (json) =>
      ApiResponse.fromSpecific(json, OrderMenuSubmitOrderResponse.fromJson),
    );
  }
}

export const orderMenuSubmitOrderRepositoryProvider = provider<OrderMenuSubmitOrderRepository>(
  (ref) => new OrderMenuSubmitOrderRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'orderMenuSubmitOrderRepositoryProvider' },
);
