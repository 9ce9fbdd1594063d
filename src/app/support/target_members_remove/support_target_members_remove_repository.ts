import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import type { SupportTargetMembersRemoveRequest } from './support_target_members_remove_request';
import { SupportTargetMembersRemoveResponse } from './support_target_members_remove_response';

export const supportTargetMembersRemoveEndpoint = 'support/target_members_remove';

/** Lifts a block. */
export interface SupportTargetMembersRemoveRepository {
  unBlock(request: SupportTargetMembersRemoveRequest): Promise<ApiResult<SupportTargetMembersRemoveResponse>>;
}

export class SupportTargetMembersRemoveRepositoryImpl implements SupportTargetMembersRemoveRepository {
  constructor(private readonly http: HttpService) {}

  unBlock(request: SupportTargetMembersRemoveRequest): Promise<ApiResult<SupportTargetMembersRemoveResponse>> {
    return this.http.post(toFormData(request.toMap()), supportTargetMembersRemoveEndpoint, (json) =>
      ApiResponse.fromSpecific(json, SupportTargetMembersRemoveResponse.fromJson),
    );
  }
}

export const supportTargetMembersRemoveRepositoryProvider = provider<SupportTargetMembersRemoveRepository>(
  (ref) => new SupportTargetMembersRemoveRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'supportTargetMembersRemoveRepositoryProvider' },
);
