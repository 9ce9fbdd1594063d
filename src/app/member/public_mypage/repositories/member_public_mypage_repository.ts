/*
 * Fetches a public profile by turning a MemberPublicMypageRequest into the query of a GET request
 * and reading the reply as a MemberPublicMypageResponse. The request is imported as a type only,
 * but the response class is needed at run time, because replyOf takes it as a value.
 */
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import type { MemberPublicMypageRequest } from '../entities/member_public_mypage_request';
import { MemberPublicMypageResponse } from '../entities/member_public_mypage_response';

export const memberPublicMypageEndpoint = 'member/public/mypage';

/** Another member's public profile, found through the post, message or like it was opened from. */
export interface MemberPublicMypageRepository {
  /**
   * The refresh flag comes first here, whereas fetchMypage takes it last.
   */
  fetchPublicMypage(
    forceRefresh: boolean,
    request: MemberPublicMypageRequest,
  ): Promise<ApiResult<MemberPublicMypageResponse>>;
}

export class MemberPublicMypageRepositoryImpl extends ApiRepository implements MemberPublicMypageRepository {
  fetchPublicMypage(
    forceRefresh: boolean,
    request: MemberPublicMypageRequest,
  ): Promise<ApiResult<MemberPublicMypageResponse>> {
    // A request made by fromSource for a post with ID "12" gives bbspost_id "12" and leaves the
    // other two keys undefined.
    return this.send(
      { get: memberPublicMypageEndpoint, cache: CacheRule.byCaller, reply: replyOf(MemberPublicMypageResponse) },
      { query: request.toMap(), forceRefresh },
    );
  }
}

export const memberPublicMypageRepositoryProvider = repositoryProvider<MemberPublicMypageRepository>(
  MemberPublicMypageRepositoryImpl,
  { name: 'memberPublicMypageRepositoryProvider' },
);
