/*
 * Loads another member's public profile with a GET request. The request entity supplies the fields
 * through toMap, and the HTTP service gets a reader that opens the envelope and parses its content
 * into the response entity. The provider builds the repository on the shared HTTP service.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import type { MemberPublicMypageRequest } from '../entities/member_public_mypage_request';
import { MemberPublicMypageResponse } from '../entities/member_public_mypage_response';

export const memberPublicMypageEndpoint = 'member/public/mypage';

/** Another member's public profile, found through the post, message or like it was opened from. */
export interface MemberPublicMypageRepository {
  fetchPublicMypage(
    forceRefresh: boolean,
    request: MemberPublicMypageRequest,
  ): Promise<ApiResult<MemberPublicMypageResponse>>;
}

export class MemberPublicMypageRepositoryImpl implements MemberPublicMypageRepository {
  constructor(private readonly http: HttpService) {}

  fetchPublicMypage(
    forceRefresh: boolean,
    request: MemberPublicMypageRequest,
  ): Promise<ApiResult<MemberPublicMypageResponse>> {
    // forceRefresh goes on unchanged, so the caller decides whether a cached answer will do.
    // fromJson is handed over detached from its class and must therefore not depend on "this".
    return this.http.get(
      memberPublicMypageEndpoint,
      forceRefresh,
      (json) => ApiResponse.fromSpecific(json, MemberPublicMypageResponse.fromJson),
      request.toMap(),
    );
  }
}

export const memberPublicMypageRepositoryProvider = provider<MemberPublicMypageRepository>(
  (ref) => new MemberPublicMypageRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'memberPublicMypageRepositoryProvider' },
);
