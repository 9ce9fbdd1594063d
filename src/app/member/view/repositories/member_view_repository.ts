/*
 * Fetches the member's profile with a GET request and has it read as a MemberViewResponse, behind
 * a provider typed by the interface.
 */
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import { MemberViewResponse } from '../entities/member_view_response';

export const memberViewEndpoint = 'member/view';

/** The member's own full profile with the option tables of the profile form. */
export interface MemberViewRepository {
  fetchProfile(forceRefresh: boolean): Promise<ApiResult<MemberViewResponse>>;
}

export class MemberViewRepositoryImpl extends ApiRepository implements MemberViewRepository {
  fetchProfile(forceRefresh: boolean): Promise<ApiResult<MemberViewResponse>> {
    // No query is sent, so the request itself does not say whose profile is wanted. As in the
    // my-page repositories, byCaller needs forceRefresh passed along.
    return this.send(
      { get: memberViewEndpoint, cache: CacheRule.byCaller, reply: replyOf(MemberViewResponse) },
      { forceRefresh },
    );
  }
}

export const memberViewRepositoryProvider = repositoryProvider<MemberViewRepository>(MemberViewRepositoryImpl, {
  name: 'memberViewRepositoryProvider',
});
