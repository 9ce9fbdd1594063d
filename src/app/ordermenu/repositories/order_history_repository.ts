/*
 * Reads the order history with a GET that takes no input from the caller and returns the parsed
 * reply inside an ApiResult. The class keeps no state of its own, so each call asks anew.
 */
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import { OrderMenuListHistoryResponse } from '../entities/order_menu_list_history_response';

export const listHistoryEndpoint = 'ordermenu/list_history';

/** What the member has ordered during the visit. */
export interface OrderMenuListHistoryRepository {
  fetchOrderHistory(): Promise<ApiResult<OrderMenuListHistoryResponse>>;
}

export class OrderHistoryRepositoryImpl extends ApiRepository implements OrderMenuListHistoryRepository {
  fetchOrderHistory(): Promise<ApiResult<OrderMenuListHistoryResponse>> {
    // A cached reply could lack an order submitted a moment ago, hence the fresh rule.
    return this.send({
      get: listHistoryEndpoint,
      cache: CacheRule.fresh,
      reply: replyOf(OrderMenuListHistoryResponse),
    });
  }
}

/**
 * The name given here differs from the constant's own name, so search for this string when tracing
 * the provider by name.
 */
export const orderListHistoryRepositoryProvider = repositoryProvider<OrderMenuListHistoryRepository>(
  OrderHistoryRepositoryImpl,
  { name: 'orderMenuListHistoryRepository' },
);
