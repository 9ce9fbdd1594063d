/*
 * Fetches the my page over HTTP and decodes it into a MemberMypageResponse. The provider at the
 * end builds the implementation from the watched HTTP service, and callers see only the interface.
 */
import type { AppType } from '@/common/constants/request_constants';
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import { MemberMypageResponse } from '../entities/member_mypage_response';

export const memberMypageEndpoint = 'member/mypage';

/** The member's own my page, from the board side ("bbs") or the venue side ("store"). */
export interface MemberMypageRepository {
  fetchMypage(appType: AppType, forceRefresh: boolean): Promise<ApiResult<MemberMypageResponse>>;
}

export class MemberMypageRepositoryImpl implements MemberMypageRepository {
  constructor(private readonly http: HttpService) {}

  fetchMypage(appType: AppType, forceRefresh: boolean): Promise<ApiResult<MemberMypageResponse>> {
    // forceRefresh is handed on unchanged; this class keeps no copy of a reply itself. The side
    // asked for travels as the type parameter.
    return this.http.get(
      memberMypageEndpoint,
      forceRefresh,
      (json) => ApiResponse.fromSpecific(json, MemberMypageResponse.fromJson),
      { type: appType.wire },
    );
  }
}

/**
 * Typed by the interface, so another implementation can take its place without changes to callers.
 */
export const memberMypageRepositoryProvider = provider<MemberMypageRepository>(
  (ref) => new MemberMypageRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'memberMypageRepositoryProvider' },
);
