/*
 * Fetches the benefit lists over HTTP. The repository sends the request's map as the query to the
 * endpoint and gives the HTTP service a converter that combines `ApiResponse` for the envelope
 * with `MemberbenefitListResponse` for the content. The provider at the end builds it with the
 * shared HTTP service.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { CancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import type { MemberbenefitListRequest } from '../entities/memberbenefit_list_request';
import { MemberbenefitListResponse } from '../entities/memberbenefit_list_response';

export const memberbenefitListEndpoint = 'memberbenefit/list';

/** The member's rank benefits, VIP cards or achievement titles, by the request's kind. */
export interface MemberbenefitListRepository {
  fetchMemberbenefitList(
    cancelHandle: CancelHandle,
    forceRefresh: boolean,
    request: MemberbenefitListRequest,
  ): Promise<ApiResult<MemberbenefitListResponse>>;
}

export class MemberbenefitListRepositoryImpl implements MemberbenefitListRepository {
  constructor(private readonly http: HttpService) {}

  fetchMemberbenefitList(
    cancelHandle: CancelHandle,
    forceRefresh: boolean,
    request: MemberbenefitListRequest,
  ): Promise<ApiResult<MemberbenefitListResponse>> {
    // The converter is passed on, not run here, so parsing is left to the service; `fromJson` can
    // be handed over unbound because it doesn't use `this`.
    return this.http.get(
      memberbenefitListEndpoint,
      forceRefresh,
      (json) => ApiResponse.fromSpecific(json, MemberbenefitListResponse.fromJson),
      request.toMap(),
      cancelHandle,
    );
  }
}

/**
 * Typed as the interface, so users of the provider don't depend on the implementing class.
 */
export const memberbenefitListRepositoryProvider = provider<MemberbenefitListRepository>(
  (ref) => new MemberbenefitListRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'memberbenefitListRepositoryProvider' },
);
