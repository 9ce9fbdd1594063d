import {
  ApiRepository,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import type { MemberEditRequest } from '../entities/member_edit_request';
import { MemberEditResponse } from '../entities/member_edit_response';

export const memberEditEndpoint = 'member/edit';

/** Saves the edited profile. */
export interface MemberEditRepository {
  editProfile(request: MemberEditRequest): Promise<ApiResult<MemberEditResponse>>;
}

export class MemberEditRepositoryImpl extends ApiRepository implements MemberEditRepository {
  editProfile(request: MemberEditRequest): Promise<ApiResult<MemberEditResponse>> {
    return this.send({ post: memberEditEndpoint, reply: replyOf(MemberEditResponse) }, { form: request.toMap() });
  }
}

export const memberEditRepositoryProvider = repositoryProvider<MemberEditRepository>(MemberEditRepositoryImpl, {
  name: 'memberEditRepositoryProvider',
});
