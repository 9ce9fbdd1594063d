/*
 * Registers a new member by posting the sign-up form. The request produces its own fields, and the
 * repository adds the path and the reader for the reply. A successful answer brings no member
 * data.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import {
  type ApiResult,
  type HttpService,
  httpServiceProvider,
} from '@/common/services/remote_services/http_services/http_service';
import type { CreateUserRequest } from '../entities/create_user_request';

export interface CreateUserRepository {
  /** POST "member/create"; the reply is the envelope alone. */
  signUp(request: CreateUserRequest): Promise<ApiResult<never>>;
}

export class CreateUserRepositoryImpl implements CreateUserRepository {
  constructor(private readonly http: HttpService) {}

  signUp(request: CreateUserRequest): Promise<ApiResult<never>> {
    // fromCommon is passed as a bare function, detached from ApiResponse, so it must not rely on
    // this.
    return this.http.post(toFormData(request.toMap()), 'member/create', ApiResponse.fromCommon);
  }
}

export const createUserRepositoryProvider = provider<CreateUserRepository>(
  (ref) => new CreateUserRepositoryImpl(ref.read(httpServiceProvider)),
  { name: 'createUserRepositoryProvider' },
);
