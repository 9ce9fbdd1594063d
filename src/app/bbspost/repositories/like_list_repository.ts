/*
 * Fetches one page of the members who liked a post, by a GET that takes the caller's cancel
 * handle. It has the same call shape as the board list, but the cache plays no part in the answer.
 */
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { CancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import type { LikeListRequest } from '../entities/like_list_request';
import { LikeListResponse } from '../entities/like_list_response';

export const likeListEndpoint = 'bbspost/like/list';

/** One page of a post's likers. */
export interface LikeListRepository {
  fetchLikeList(
    cancelHandle: CancelHandle,
    forceRefresh: boolean,
    request: LikeListRequest,
  ): Promise<ApiResult<LikeListResponse>>;
}

export class LikeListRepositoryImpl extends ApiRepository implements LikeListRepository {
  // New likes arrive at any time, so the list never comes from the cache.
  fetchLikeList(
    cancelHandle: CancelHandle,
    _forceRefresh: boolean,
    request: LikeListRequest,
  ): Promise<ApiResult<LikeListResponse>> {
    // The refresh flag is accepted to fit the interface and not passed on: with `fresh`, true and
    // false lead to the same request. Changing the rule to `byCaller` would also mean forwarding
    // the flag.
    return this.send(
      { get: likeListEndpoint, cache: CacheRule.fresh, reply: replyOf(LikeListResponse) },
      { query: request.toJson(), cancelHandle },
    );
  }
}

export const likeListRepositoryProvider = repositoryProvider<LikeListRepository>(LikeListRepositoryImpl, {
  name: 'likeListRepositoryProvider',
});
