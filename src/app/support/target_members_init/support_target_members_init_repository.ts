/*
 * Fetches the list of blocked members with a GET and returns it parsed inside an ApiResult. The
 * entries' ids are what a request to lift a block carries.
 */
import { MemberSupportType } from '@/common/constants/member_support_type';
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import { SupportTargetMembersInitResponse } from './support_target_members_init_response';

export const supportTargetMembersInitEndpoint = 'support/target_members_init';

/** The members the current member has blocked, always from the server. */
export interface SupportTargetMembersInitRepository {
  initTargetMembers(): Promise<ApiResult<SupportTargetMembersInitResponse>>;
}

export class SupportTargetMembersInitRepositoryImpl
  extends ApiRepository
  implements SupportTargetMembersInitRepository
{
  initTargetMembers(): Promise<ApiResult<SupportTargetMembersInitResponse>> {
    // The type is fixed to block, the same one the remove request sends, so both calls deal with
    // the same kind of entry. With a cached reply, a member whose block was just lifted could
    // still be listed.
    return this.send(
      {
        get: supportTargetMembersInitEndpoint,
        cache: CacheRule.fresh,
        reply: replyOf(SupportTargetMembersInitResponse),
      },
      { query: { type: MemberSupportType.block.wire } },
    );
  }
}

export const supportTargetMembersInitRepositoryProvider = repositoryProvider<SupportTargetMembersInitRepository>(
  SupportTargetMembersInitRepositoryImpl,
  { name: 'supportTargetMembersInitRepositoryProvider' },
);
