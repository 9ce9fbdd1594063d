/*
 * Fetches the members who liked a post, as described by a list request. It has the same shape as
 * the board list call, with a cancel handle and a reader for the typed reply, but it settles the
 * refresh question itself.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { CancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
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

export class LikeListRepositoryImpl implements LikeListRepository {
  constructor(private readonly http: HttpService) {}

  // New likes arrive at any time, so the list never comes from the cache.
  fetchLikeList(
    cancelHandle: CancelHandle,
    _forceRefresh: boolean,
    request: LikeListRequest,
  ): Promise<ApiResult<LikeListResponse>> {
    // The literal true replaces the caller's flag, so passing false changes nothing. The parameter
    // stays in the signature, with an underscore to mark it unused, because the interface declares
    // it and the cancel handle comes first and the request third.
    return this.http.get(
      likeListEndpoint,
      true,
      (json) => ApiResponse.fromSpecific(json, LikeListResponse.fromJson),
      request.toJson(),
      cancelHandle,
    );
  }
}

export const likeListRepositoryProvider = provider<LikeListRepository>(
  (ref) => new LikeListRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'likeListRepositoryProvider' },
);
