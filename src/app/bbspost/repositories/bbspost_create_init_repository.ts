/*
 * Loads the data the post form starts with, by a GET without query fields. The caller's cancel
 * handle is the one thing passed along, so what is asked for does not vary between calls, which
 * suits an answer from the cache.
 */
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { CancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import { BbspostCreateInitResponse } from '../entities/bbspost_create_init_response';

export const bbspostCreateInitEndpoint = 'bbspost/create_init';

/** The post form's start data; a reply younger than an hour may answer from the cache. */
export interface BbspostCreateInitRepository {
  initBbspostCreate(cancelHandle: CancelHandle): Promise<ApiResult<BbspostCreateInitResponse>>;
}

export class BbspostCreateInitRepositoryImpl extends ApiRepository implements BbspostCreateInitRepository {
  initBbspostCreate(cancelHandle: CancelHandle): Promise<ApiResult<BbspostCreateInitResponse>> {
    // `fromCache` is what lets a recent reply stand in for a new request; with `fresh`, as in the
    // board's `list_init` call, each opening of the form would ask the server again.
    return this.send(
      { get: bbspostCreateInitEndpoint, cache: CacheRule.fromCache, reply: replyOf(BbspostCreateInitResponse) },
      { cancelHandle },
    );
  }
}

export const bbspostCreateInitRepositoryProvider = repositoryProvider<BbspostCreateInitRepository>(
  BbspostCreateInitRepositoryImpl,
  { name: 'bbspostCreateInitRepositoryProvider' },
);
