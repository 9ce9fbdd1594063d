/*
 * Fetches the my-page reply with a GET request and has it read as a MemberMypageResponse. Callers
 * get the repository through the provider, which is typed by the interface, so they do not depend
 * on the implementing class.
 */
import type { AppType } from '@/common/constants/request_constants';
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import { MemberMypageResponse } from '../entities/member_mypage_response';

export const memberMypageEndpoint = 'member/mypage';

/** The member's own my page, from the board side ("bbs") or the venue side ("store"). */
export interface MemberMypageRepository {
  fetchMypage(appType: AppType, forceRefresh: boolean): Promise<ApiResult<MemberMypageResponse>>;
}

export class MemberMypageRepositoryImpl extends ApiRepository implements MemberMypageRepository {
  fetchMypage(appType: AppType, forceRefresh: boolean): Promise<ApiResult<MemberMypageResponse>> {
    // The rule byCaller goes together with forceRefresh: the caller chooses per call whether a
    // fresh answer is wanted. The side asked for travels as the query key "type", in its wire
    // form.
    return this.send(
      { get: memberMypageEndpoint, cache: CacheRule.byCaller, reply: replyOf(MemberMypageResponse) },
      { query: { type: appType.wire }, forceRefresh },
    );
  }
}

export const memberMypageRepositoryProvider = repositoryProvider<MemberMypageRepository>(MemberMypageRepositoryImpl, {
  name: 'memberMypageRepositoryProvider',
});
