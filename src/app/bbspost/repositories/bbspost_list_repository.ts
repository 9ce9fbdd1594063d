/*
 * Fetches one page of board posts by GET, with the request's JSON form as the query. Unlike the
 * thread and conversation lists, the board may be answered from the cache, and the caller decides
 * that for each call through `forceRefresh`.
 */
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { CancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import type { BbspostListRequest } from '../entities/bbspost_list_request';
import { BbspostListResponse } from '../entities/bbspost_list_response';

export const bbspostListEndpoint = 'bbspost/list';

/** One page of the board. */
export interface BbspostListRepository {
  fetchBbsposts(
    cancelHandle: CancelHandle,
    forceRefresh: boolean,
    request: BbspostListRequest,
  ): Promise<ApiResult<BbspostListResponse>>;
}

export class BbspostListRepositoryImpl extends ApiRepository implements BbspostListRepository {
  fetchBbsposts(
    cancelHandle: CancelHandle,
    forceRefresh: boolean,
    request: BbspostListRequest,
  ): Promise<ApiResult<BbspostListResponse>> {
    // `byCaller` and `forceRefresh` belong together: the rule leaves the choice open and the flag
    // makes it, so dropping either one takes the decision away from the caller.
    return this.send(
      { get: bbspostListEndpoint, cache: CacheRule.byCaller, reply: replyOf(BbspostListResponse) },
      { query: request.toJson(), forceRefresh, cancelHandle },
    );
  }
}

export const bbspostListRepositoryProvider = repositoryProvider<BbspostListRepository>(BbspostListRepositoryImpl, {
  name: 'bbspostListRepositoryProvider',
});
