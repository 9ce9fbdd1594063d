/*
 * Fetches the privacy policy through the shared HTTP service, which the provider watches and
 * passes in. The repository only supplies the path and the reader for the JSON, and keeps nothing
 * between calls.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import {
  type ApiResult,
  type HttpService,
  httpServiceProvider,
} from '@/common/services/remote_services/http_services/http_service';
import { PublishPolicyResponse } from './published_text_response';

export interface PublishPolicyRepository {
  /** The privacy policy; a reply younger than an hour comes from the response cache. */
  fetchPolicy(): Promise<ApiResult<PublishPolicyResponse>>;
}

export class PublishPolicyRepositoryImpl implements PublishPolicyRepository {
  constructor(private readonly httpService: HttpService) {}

  fetchPolicy(): Promise<ApiResult<PublishPolicyResponse>> {
    // Nothing tells one policy request from another, so no parameters are passed; false lets a
    // cached reply serve.
    return this.httpService.get('publish/policy', false, (json) =>
      ApiResponse.fromSpecific(json, PublishPolicyResponse.fromJson),
    );
  }
}

export const publishPolicyRepositoryProvider = provider<PublishPolicyRepository>(
  (ref) => new PublishPolicyRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'publishPolicyRepositoryProvider' },
);
