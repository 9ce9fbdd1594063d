/*
 * Posts the edited profile as form data and reads the reply as a MemberEditResponse. The request
 * supplies its own fields through toMap, and the HTTP service gets the endpoint and a parser for
 * the reply.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import type { MemberEditRequest } from '../entities/member_edit_request';
import { MemberEditResponse } from '../entities/member_edit_response';

export const memberEditEndpoint = 'member/edit';

/** Saves the edited profile. */
export interface MemberEditRepository {
  editProfile(request: MemberEditRequest): Promise<ApiResult<MemberEditResponse>>;
}

export class MemberEditRepositoryImpl implements MemberEditRepository {
  constructor(private readonly http: HttpService) {}

  editProfile(request: MemberEditRequest): Promise<ApiResult<MemberEditResponse>> {
    // MemberEditResponse.fromJson can be handed over unbound because its body names the class
    // instead of using this.
    return this.http.post(toFormData(request.toMap()), memberEditEndpoint, (json) =>
      ApiResponse.fromSpecific(json, MemberEditResponse.fromJson),
    );
  }
}

/**
 * Typed as the interface, so code that reads the provider does not depend on the implementation.
 */
export const memberEditRepositoryProvider = provider<MemberEditRepository>(
  (ref) => new MemberEditRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'memberEditRepositoryProvider' },
);
