/*
 * Reads the conversation list page by page with a GET that takes the caller's cancel handle. The
 * caller keeps the cursor and passes the last id it holds, since nothing is remembered here
 * between calls.
 */
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { CancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import { BbsmessageIndexResponse } from '../entities/bbsmessage_index_response';

export const bbsmessageIndexEndpoint = 'bbsmessage/index';

/** One page of the member's conversations. */
export interface BbsmessageIndexRepository {
  fetchBbsmessageIndex(cancelHandle: CancelHandle, lastId: string): Promise<ApiResult<BbsmessageIndexResponse>>;
}

export class BbsmessageIndexRepositoryImpl extends ApiRepository implements BbsmessageIndexRepository {
  // Unread counts change with every message, so the list never comes from the cache.
  fetchBbsmessageIndex(cancelHandle: CancelHandle, lastId: string): Promise<ApiResult<BbsmessageIndexResponse>> {
    // The cursor goes out under the same spelling, `last_bbsmessege_id`, that the thread reply
    // uses; an empty `lastId` is passed on as it is.
    return this.send(
      { get: bbsmessageIndexEndpoint, cache: CacheRule.fresh, reply: replyOf(BbsmessageIndexResponse) },
      { query: { last_bbsmessege_id: lastId }, cancelHandle },
    );
  }
}

export const bbsmessageIndexRepositoryProvider = repositoryProvider<BbsmessageIndexRepository>(
  BbsmessageIndexRepositoryImpl,
  { name: 'bbsmessageIndexRepositoryProvider' },
);
