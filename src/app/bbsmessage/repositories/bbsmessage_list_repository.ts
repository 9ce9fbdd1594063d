/*
 * Fetches one page of a single thread by GET and has the reply read as a `BbsmessageListResponse`.
 * Which thread and which page are asked for is settled by the request object, whose map becomes
 * the query. The method keeps no state, so joining pages is left to the caller, for example
 * through `MessageDetailModel.copyWithFromListResponse`.
 */
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import type { BbsmessageListRequest } from '../entities/bbsmessage_list_request';
import { BbsmessageListResponse } from '../entities/bbsmessage_list_response';

export const bbsmessageListEndpoint = 'bbsmessage/list';

/** One page of a thread. */
export interface BbsmessageListRepository {
  fetchBbsmessageList(request: BbsmessageListRequest): Promise<ApiResult<BbsmessageListResponse>>;
}

export class BbsmessageListRepositoryImpl extends ApiRepository implements BbsmessageListRepository {
  // Read flags change while a thread is open, so it never comes from the cache.
  fetchBbsmessageList(request: BbsmessageListRequest): Promise<ApiResult<BbsmessageListResponse>> {
    // No cancel handle is passed, so a caller has no means here to stop the request once it is
    // sent.
    return this.send(
      { get: bbsmessageListEndpoint, cache: CacheRule.fresh, reply: replyOf(BbsmessageListResponse) },
      { query: request.toMap() },
    );
  }
}

export const bbsmessageListRepositoryProvider = repositoryProvider<BbsmessageListRepository>(
  BbsmessageListRepositoryImpl,
  { name: 'bbsmessageListRepositoryProvider' },
);
