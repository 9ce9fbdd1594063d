/*
 * Fetches the reasons a member can pick from for one type of support request, with a GET that
 * names the type in its query, and returns them parsed inside an ApiResult.
 */
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import { SupportCreateInitResponse } from './support_create_init_response';

export const supportCreateInitEndpoint = 'support/create_init';

/** The reasons offered for one request type; a reply younger than an hour comes from the cache. */
export interface SupportCreateInitRepository {
  initSupportCreate(typeName: string): Promise<ApiResult<SupportCreateInitResponse>>;
}

export class SupportCreateInitRepositoryImpl extends ApiRepository implements SupportCreateInitRepository {
  /**
   * The name goes into the query unchanged and unchecked, so the caller has to pass the text the
   * server knows, not an enum object.
   */
  initSupportCreate(typeName: string): Promise<ApiResult<SupportCreateInitResponse>> {
    return this.send(
      { get: supportCreateInitEndpoint, cache: CacheRule.fromCache, reply: replyOf(SupportCreateInitResponse) },
      { query: { type: typeName } },
    );
  }
}

export const supportCreateInitRepositoryProvider = repositoryProvider<SupportCreateInitRepository>(
  SupportCreateInitRepositoryImpl,
  { name: 'supportCreateInitRepositoryProvider' },
);
