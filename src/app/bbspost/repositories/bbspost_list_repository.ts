/*
 * Fetches board posts that match a list request. The caller decides through forceRefresh whether a
 * fresh answer is demanded, and can give up the call through the cancel handle; both go straight
 * to the HTTP service. The request becomes plain values through toJson, and the reply is read into
 * a BbspostListResponse inside the common envelope.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { CancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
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

export class BbspostListRepositoryImpl implements BbspostListRepository {
  constructor(private readonly http: HttpService) {}

  fetchBbsposts(
    cancelHandle: CancelHandle,
    forceRefresh: boolean,
    request: BbspostListRequest,
  ): Promise<ApiResult<BbspostListResponse>> {
    // The arguments are positional: path, refresh flag, reader, request values, cancel handle.
    // Unlike the posting repositories, the values go in as toJson gives them, without toFormData.
    return this.http.get(
      bbspostListEndpoint,
      forceRefresh,
      (json) => ApiResponse.fromSpecific(json, BbspostListResponse.fromJson),
      request.toJson(),
      cancelHandle,
    );
  }
}

export const bbspostListRepositoryProvider = provider<BbspostListRepository>(
  (ref) => new BbspostListRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'bbspostListRepositoryProvider' },
);
