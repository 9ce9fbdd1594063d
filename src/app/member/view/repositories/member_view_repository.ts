/*
 * Loads the member's profile with a GET that carries no request fields. The HTTP service receives
 * the path, the caller's refresh choice and a reader that opens the envelope and parses its
 * content. The provider supplies that service.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import { MemberViewResponse } from '../entities/member_view_response';

export const memberViewEndpoint = 'member/view';

/** The member's own full profile with the option tables of the profile form. */
export interface MemberViewRepository {
  fetchProfile(forceRefresh: boolean): Promise<ApiResult<MemberViewResponse>>;
}

export class MemberViewRepositoryImpl implements MemberViewRepository {
  constructor(private readonly http: HttpService) {}

  fetchProfile(forceRefresh: boolean): Promise<ApiResult<MemberViewResponse>> {
    // Content that breaks the schema makes fromJson throw inside the reader, so a profile with
    // some fields silently missing is not returned.
    return this.http.get(memberViewEndpoint, forceRefresh, (json) =>
      ApiResponse.fromSpecific(json, MemberViewResponse.fromJson),
    );
  }
}

export const memberViewRepositoryProvider = provider<MemberViewRepository>(
  (ref) => new MemberViewRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'memberViewRepositoryProvider' },
);
