/*
 * Fetches the FAQ of one app through the shared HTTP service and gives it as a typed result. The
 * provider builds the repository around the watched service, and the repository itself holds no
 * state.
 */
import type { AppType } from '@/common/constants/request_constants';
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import {
  type ApiResult,
  type HttpService,
  httpServiceProvider,
} from '@/common/services/remote_services/http_services/http_service';
import { PublishFaqResponse } from './published_text_response';

export interface PublishFaqRepository {
  /** The FAQ of the app `type`; a reply younger than an hour comes from the response cache. */
  fetchFaq(type: AppType): Promise<ApiResult<PublishFaqResponse>>;
}

export class PublishFaqRepositoryImpl implements PublishFaqRepository {
  constructor(private readonly httpService: HttpService) {}

  fetchFaq(type: AppType): Promise<ApiResult<PublishFaqResponse>> {
    // The false leaves the response cache in use. fromJson can be passed as a bare function
    // because it names its class and doesn't use this.
    return this.httpService.get(
      'publish/faq',
      false,
      (json) => ApiResponse.fromSpecific(json, PublishFaqResponse.fromJson),
      { type: type.wire },
    );
  }
}

export const publishFaqRepositoryProvider = provider<PublishFaqRepository>(
  (ref) => new PublishFaqRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'publishFaqRepositoryProvider' },
);
