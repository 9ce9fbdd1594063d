/*
 * Posts the new password as form data and returns the reply's envelope, with no payload of its
 * own. The confirmation is dropped on the way, because the request's toMap leaves it out.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import {
  type ApiResult,
  type HttpService,
  httpServiceProvider,
} from '@/common/services/remote_services/http_services/http_service';
import type { EditPasswordRequest } from '../entities/edit_password_request';

/** Sets the new password of a reset whose SMS code was accepted; the reply is the envelope alone. */
export interface EditPasswordRepository {
  /**
   * The never type argument keeps callers from expecting data in a successful result.
   */
  editPassword(request: EditPasswordRequest): Promise<ApiResult<never>>;
}

export class EditPasswordRepositoryImpl implements EditPasswordRepository {
  constructor(private readonly http: HttpService) {}

  editPassword(request: EditPasswordRequest): Promise<ApiResult<never>> {
    // A matching confirmation is not checked here; the caller has to settle that before calling.
    return this.http.post(toFormData(request.toMap()), 'member/edit_password', (json) => ApiResponse.fromCommon(json));
  }
}

export const editPasswordRepositoryProvider = provider<EditPasswordRepository>(
  (ref) => new EditPasswordRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'editPasswordRepositoryProvider' },
);
