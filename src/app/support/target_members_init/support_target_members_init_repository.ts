/*
 * Fetches the block list of the current member as a typed result. The request is fixed, as the
 * type parameter is that of a block and the caller passes nothing. The provider supplies the
 * watched HTTP service.
 */
import { MemberSupportType } from '@/common/constants/member_support_type';
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import { SupportTargetMembersInitResponse } from './support_target_members_init_response';

export const supportTargetMembersInitEndpoint = 'support/target_members_init';

/** The members the current member has blocked, always from the server. */
export interface SupportTargetMembersInitRepository {
  initTargetMembers(): Promise<ApiResult<SupportTargetMembersInitResponse>>;
}

export class SupportTargetMembersInitRepositoryImpl implements SupportTargetMembersInitRepository {
  constructor(private readonly http: HttpService) {}

  initTargetMembers(): Promise<ApiResult<SupportTargetMembersInitResponse>> {
    // The true bypasses the response cache, where the reads of reasons and published texts pass
    // false. A stored reply could still show a member whose block has just been lifted, or miss a
    // new one.
    return this.http.get(
      supportTargetMembersInitEndpoint,
      true,
      (json) => ApiResponse.fromSpecific(json, SupportTargetMembersInitResponse.fromJson),
      { type: MemberSupportType.block.wire },
    );
  }
}

export const supportTargetMembersInitRepositoryProvider = provider<SupportTargetMembersInitRepository>(
  (ref) => new SupportTargetMembersInitRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'supportTargetMembersInitRepositoryProvider' },
);
