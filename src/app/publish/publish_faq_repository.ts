/*
 * Gets the FAQ text for one app type with a GET and returns it parsed inside an ApiResult, through
 * a provider typed by the interface.
 */
import type { AppType } from '@/common/constants/request_constants';
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import { PublishFaqResponse } from './published_text_response';

export interface PublishFaqRepository {
  /** The FAQ of the app `type`; a reply younger than an hour comes from the response cache. */
  fetchFaq(type: AppType): Promise<ApiResult<PublishFaqResponse>>;
}

export class PublishFaqRepositoryImpl extends ApiRepository implements PublishFaqRepository {
  fetchFaq(type: AppType): Promise<ApiResult<PublishFaqResponse>> {
    // The query carries the type's wire text, not the AppType object. It is what tells the FAQ of
    // one app from that of another.
    return this.send(
      { get: 'publish/faq', cache: CacheRule.fromCache, reply: replyOf(PublishFaqResponse) },
      { query: { type: type.wire } },
    );
  }
}

export const publishFaqRepositoryProvider = repositoryProvider<PublishFaqRepository>(PublishFaqRepositoryImpl, {
  name: 'publishFaqRepositoryProvider',
});
