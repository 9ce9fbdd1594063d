/*
 * Loads the explanation of the member rank with a GET whose fields come from the request's toMap.
 * The caller cannot ask for a refresh but passes a cancel handle, which goes on to the HTTP
 * service with the request. The reader opens the envelope and parses its content into the response
 * entity.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { CancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import type { MemberbenefitAboutRequest } from './memberbenefit_about_request';
import { MemberbenefitAboutResponse } from './memberbenefit_about_response';

export const memberbenefitAboutEndpoint = 'memberbenefit/about';

/** The explanation of the member rank. */
export interface MemberbenefitAboutRepository {
  /**
   * The handle is a required argument, so a caller has to create one before it can ask for the
   * explanation.
   */
  fetchMemberbenefitAbout(
    cancelHandle: CancelHandle,
    request: MemberbenefitAboutRequest,
  ): Promise<ApiResult<MemberbenefitAboutResponse>>;
}

export class MemberbenefitAboutRepositoryImpl implements MemberbenefitAboutRepository {
  constructor(private readonly http: HttpService) {}

  // The explanation rarely changes: an answer from the response cache is good enough.
  fetchMemberbenefitAbout(
    cancelHandle: CancelHandle,
    request: MemberbenefitAboutRequest,
  ): Promise<ApiResult<MemberbenefitAboutResponse>> {
    // The arguments go by position: false stands where the other repositories pass forceRefresh,
    // and the handle follows the request fields.
    return this.http.get(
      memberbenefitAboutEndpoint,
      false,
      (json) => ApiResponse.fromSpecific(json, MemberbenefitAboutResponse.fromJson),
      request.toMap(),
      cancelHandle,
    );
  }
}

export const memberbenefitAboutRepositoryProvider = provider<MemberbenefitAboutRepository>(
  (ref) => new MemberbenefitAboutRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'memberbenefitAboutRepositoryProvider' },
);
