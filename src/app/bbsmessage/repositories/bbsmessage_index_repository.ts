/*
 * Fetches the conversation list page by page through the HTTP service and parses each reply into
 * its response type. The caller supplies the position to continue from and a handle for
 * cancelling, and both are passed on unchanged. The provider wires the repository to the shared
 * HTTP service.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { CancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import { BbsmessageIndexResponse } from '../entities/bbsmessage_index_response';

export const bbsmessageIndexEndpoint = 'bbsmessage/index';

/** One page of the member's conversations. */
export interface BbsmessageIndexRepository {
  fetchBbsmessageIndex(cancelHandle: CancelHandle, lastId: string): Promise<ApiResult<BbsmessageIndexResponse>>;
}

export class BbsmessageIndexRepositoryImpl implements BbsmessageIndexRepository {
  constructor(private readonly http: HttpService) {}

  // Unread counts change with every message, so the list never comes from the cache.
  fetchBbsmessageIndex(cancelHandle: CancelHandle, lastId: string): Promise<ApiResult<BbsmessageIndexResponse>> {
    // The last id goes out under the key last_bbsmessege_id, spelled exactly so; changing the key
    // to match the names in the code would change the request that is sent. The id is not checked
    // here, so an empty one is sent as it is.
    return this.http.get(
      bbsmessageIndexEndpoint,
      true,
      (json) => ApiResponse.fromSpecific(json, BbsmessageIndexResponse.fromJson),
      { last_bbsmessege_id: lastId },
      cancelHandle,
    );
  }
}

export const bbsmessageIndexRepositoryProvider = provider<BbsmessageIndexRepository>(
  (ref) => new BbsmessageIndexRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'bbsmessageIndexRepositoryProvider' },
);
