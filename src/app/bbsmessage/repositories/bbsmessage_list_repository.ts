/*
 * Fetches a page of one thread through the HTTP service and parses the reply into its response
 * type. What to load is decided by the request object, whose map becomes the parameters of the
 * call. The provider supplies the HTTP service and hands the repository out as its interface.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import type { BbsmessageListRequest } from '../entities/bbsmessage_list_request';
import { BbsmessageListResponse } from '../entities/bbsmessage_list_response';

export const bbsmessageListEndpoint = 'bbsmessage/list';

/** One page of a thread. */
export interface BbsmessageListRepository {
  fetchBbsmessageList(request: BbsmessageListRequest): Promise<ApiResult<BbsmessageListResponse>>;
}

export class BbsmessageListRepositoryImpl implements BbsmessageListRepository {
  constructor(private readonly http: HttpService) {}

  // Read flags change while a thread is open, so it never comes from the cache.
  fetchBbsmessageList(request: BbsmessageListRequest): Promise<ApiResult<BbsmessageListResponse>> {
    // No cancel handle is passed, unlike in the conversation list, so a caller of this method has
    // no handle of its own to stop a running request.
    return this.http.get(
      bbsmessageListEndpoint,
      true,
      (json) => ApiResponse.fromSpecific(json, BbsmessageListResponse.fromJson),
      request.toMap(),
    );
  }
}

export const bbsmessageListRepositoryProvider = provider<BbsmessageListRepository>(
  (ref) => new BbsmessageListRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'bbsmessageListRepositoryProvider' },
);
