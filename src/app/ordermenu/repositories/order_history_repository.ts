/*
 * Fetches the order history of the current visit with a GET and turns the JSON into a typed reply;
 * the provider builds the repository on the HTTP service.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import { OrderMenuListHistoryResponse } from '../entities/order_menu_list_history_response';

export const listHistoryEndpoint = 'ordermenu/list_history';

/** What the member has ordered during the visit. */
export interface OrderMenuListHistoryRepository {
  fetchOrderHistory(): Promise<ApiResult<OrderMenuListHistoryResponse>>;
}

export class OrderHistoryRepositoryImpl implements OrderMenuListHistoryRepository {
  constructor(private readonly http: HttpService) {}

  fetchOrderHistory(): Promise<ApiResult<OrderMenuListHistoryResponse>> {
    // The true asks for a fresh reply: a cached one would miss items ordered or served since. No
    // cancel handle is passed, so callers have no means here to stop the request.
    return this.http.get(listHistoryEndpoint, true, (json) =>
      ApiResponse.fromSpecific(json, OrderMenuListHistoryResponse.fromJson),
    );
  }
}

export const orderListHistoryRepositoryProvider = provider<OrderMenuListHistoryRepository>(
  (ref) => new OrderHistoryRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'orderMenuListHistoryRepository' },
);
