/*
 * Fetches the benefit list with a GET and returns the reply as a MemberbenefitListResponse inside
 * an ApiResult. The request supplies the query through toMap, and the inherited send does the
 * call. Callers work with the interface, which the provider at the end binds to the implementing
 * class.
 */
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { CancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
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

export class MemberbenefitListRepositoryImpl extends ApiRepository implements MemberbenefitListRepository {
  fetchMemberbenefitList(
    cancelHandle: CancelHandle,
    forceRefresh: boolean,
    request: MemberbenefitListRequest,
  ): Promise<ApiResult<MemberbenefitListResponse>> {
    // The byCaller rule goes together with forceRefresh in the second argument: without the flag
    // there, the caller's choice would not reach send. The cancel handle is passed on in the same
    // way, so it stays in the caller's hands.
    return this.send(
      { get: memberbenefitListEndpoint, cache: CacheRule.byCaller, reply: replyOf(MemberbenefitListResponse) },
      { query: request.toMap(), forceRefresh, cancelHandle },
    );
  }
}

export const memberbenefitListRepositoryProvider = repositoryProvider<MemberbenefitListRepository>(
  MemberbenefitListRepositoryImpl,
  { name: 'memberbenefitListRepositoryProvider' },
);
