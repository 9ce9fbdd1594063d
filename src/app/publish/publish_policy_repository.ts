/*
 * Gets the privacy policy with a GET that needs no parameters, and offers the call through a
 * provider typed by the interface.
 */
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import { PublishPolicyResponse } from './published_text_response';

export interface PublishPolicyRepository {
  /** The privacy policy; a reply younger than an hour comes from the response cache. */
  fetchPolicy(): Promise<ApiResult<PublishPolicyResponse>>;
}

export class PublishPolicyRepositoryImpl extends ApiRepository implements PublishPolicyRepository {
  fetchPolicy(): Promise<ApiResult<PublishPolicyResponse>> {
    // The cache rule is fixed here and the method takes no arguments, so callers have no way to
    // force a new fetch.
    return this.send({ get: 'publish/policy', cache: CacheRule.fromCache, reply: replyOf(PublishPolicyResponse) });
  }
}

export const publishPolicyRepositoryProvider = repositoryProvider<PublishPolicyRepository>(
  PublishPolicyRepositoryImpl,
  {
    name: 'publishPolicyRepositoryProvider',
  },
);
