/*
 * Posts the request to lift one block as form data and returns the parsed reply inside an
 * ApiResult. The form comes whole from the request's toMap, so the repository never handles the id
 * or the type itself.
 */
import {
  ApiRepository,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import type { SupportTargetMembersRemoveRequest } from './support_target_members_remove_request';
import { SupportTargetMembersRemoveResponse } from './support_target_members_remove_response';

export const supportTargetMembersRemoveEndpoint = 'support/target_members_remove';

/** Lifts a block. */
export interface SupportTargetMembersRemoveRepository {
  unBlock(request: SupportTargetMembersRemoveRequest): Promise<ApiResult<SupportTargetMembersRemoveResponse>>;
}

export class SupportTargetMembersRemoveRepositoryImpl
  extends ApiRepository
  implements SupportTargetMembersRemoveRepository
{
  unBlock(request: SupportTargetMembersRemoveRequest): Promise<ApiResult<SupportTargetMembersRemoveResponse>> {
    // A post has no cache rule here. A list of blocked members fetched earlier is not touched by
    // this call, so a caller that shows one has to update or reload it.
    return this.send(
      { post: supportTargetMembersRemoveEndpoint, reply: replyOf(SupportTargetMembersRemoveResponse) },
      { form: request.toMap() },
    );
  }
}

export const supportTargetMembersRemoveRepositoryProvider = repositoryProvider<SupportTargetMembersRemoveRepository>(
  SupportTargetMembersRemoveRepositoryImpl,
  { name: 'supportTargetMembersRemoveRepositoryProvider' },
);
