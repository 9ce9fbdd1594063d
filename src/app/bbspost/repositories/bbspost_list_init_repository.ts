/*
 * Loads the choices for the board's search dialog by a GET that carries no query, only the
 * caller's cancel handle. The reply is read as a `BbspostListInitResponse`, and nothing is kept in
 * this class.
 */
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { CancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import { BbspostListInitResponse } from '../entities/bbspost_list_init_response';

export const bbspostListInitEndpoint = 'bbspost/list_init';

/** The area and store choices of the board's search dialog. */
export interface BbspostListInitRepository {
  initBbsposts(cancelHandle: CancelHandle): Promise<ApiResult<BbspostListInitResponse>>;
}

export class BbspostListInitRepositoryImpl extends ApiRepository implements BbspostListInitRepository {
  initBbsposts(cancelHandle: CancelHandle): Promise<ApiResult<BbspostListInitResponse>> {
    // With `fresh`, two calls in a row ask the server twice, so a caller that needs the choices
    // again should hold on to the first result.
    return this.send(
      { get: bbspostListInitEndpoint, cache: CacheRule.fresh, reply: replyOf(BbspostListInitResponse) },
      { cancelHandle },
    );
  }
}

export const bbspostListInitRepositoryProvider = repositoryProvider<BbspostListInitRepository>(
  BbspostListInitRepositoryImpl,
  { name: 'bbspostListInitRepositoryProvider' },
);
