/*
 * Sends the forgot-password form to the server as a form-data POST. The form's toMap names the
 * fields, toFormData encodes them, and ApiResponse.fromCommon reads the reply. The provider ties
 * the repository to the shared HTTP service.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import {
  type ApiResult,
  type HttpService,
  httpServiceProvider,
} from '@/common/services/remote_services/http_services/http_service';
import type { RequestPasswordAuthRequest } from '../entities/request_password_auth_request';

/** Asks the server to send the SMS code of a password reset; the reply is the envelope alone. */
export interface RequestPasswordAuthRepository {
  requestPasswordReset(request: RequestPasswordAuthRequest): Promise<ApiResult<never>>;
}

export class RequestPasswordAuthRepositoryImpl implements RequestPasswordAuthRepository {
  constructor(private readonly http: HttpService) {}

  requestPasswordReset(request: RequestPasswordAuthRequest): Promise<ApiResult<never>> {
    // The caller has to check the form first: toMap gives the values as they stand, so an
    // untouched form would post an empty id and tel_no.
    return this.http.post(toFormData(request.toMap()), 'member/request_password_auth', (json) =>
      ApiResponse.fromCommon(json),
    );
  }
}

export const requestPasswordAuthRepositoryProvider = provider<RequestPasswordAuthRepository>(
  (ref) => new RequestPasswordAuthRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'requestPasswordAuthRepositoryProvider' },
);
