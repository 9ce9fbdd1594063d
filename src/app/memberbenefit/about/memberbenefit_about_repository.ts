/*
 * Fetches the rank explanation with a GET request whose query comes from the request object.
 * Unlike the profile repositories, it fixes the cache rule itself and takes a cancel handle from
 * the caller instead of a refresh flag.
 */
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { CancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import type { MemberbenefitAboutRequest } from './memberbenefit_about_request';
import { MemberbenefitAboutResponse } from './memberbenefit_about_response';

export const memberbenefitAboutEndpoint = 'memberbenefit/about';

/** The explanation of the member rank. */
export interface MemberbenefitAboutRepository {
  fetchMemberbenefitAbout(
    cancelHandle: CancelHandle,
    request: MemberbenefitAboutRequest,
  ): Promise<ApiResult<MemberbenefitAboutResponse>>;
}

export class MemberbenefitAboutRepositoryImpl extends ApiRepository implements MemberbenefitAboutRepository {
  // The explanation rarely changes: an answer from the response cache is good enough.
  fetchMemberbenefitAbout(
    cancelHandle: CancelHandle,
    request: MemberbenefitAboutRequest,
  ): Promise<ApiResult<MemberbenefitAboutResponse>> {
    // There is no forceRefresh among the options, so a caller cannot ask for a fresh answer
    // through this method. The handle is passed on as it came, which ties the request to whoever
    // holds it; a new handle made here would be out of the caller's reach.
    return this.send(
      { get: memberbenefitAboutEndpoint, cache: CacheRule.fromCache, reply: replyOf(MemberbenefitAboutResponse) },
      { query: request.toMap(), cancelHandle },
    );
  }
}

export const memberbenefitAboutRepositoryProvider = repositoryProvider<MemberbenefitAboutRepository>(
  MemberbenefitAboutRepositoryImpl,
  { name: 'memberbenefitAboutRepositoryProvider' },
);
