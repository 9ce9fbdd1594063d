/*
 * Sends the log-in form and returns an AppError or the whole ApiResponse. The response is not
 * reduced to its entity as in the takeover repositories, because LoginResponse has no envelope of
 * its own and the common part, with the member ID, would be lost.
 */
import { ApiResponse } from '@/common/model/api_response';
import type { AppError } from '@/common/model/app_error';
import { provider } from '@/common/provider/core';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import { type HttpService, httpServiceProvider } from '@/common/services/remote_services/http_services/http_service';
import type { Either } from '@/common/utility/either';
import type { LoginRequest } from './entities/login_request';
import { LoginResponse } from './entities/login_response';

export interface LoginRepository {
  login(request: LoginRequest): Promise<Either<AppError, ApiResponse<LoginResponse>>>;
}

export class LoginRepositoryImpl implements LoginRepository {
  constructor(private readonly http: HttpService) {}

  /**
   * Hands on the HTTP service's promise unchanged, so failures reach the caller as that service
   * reports them.
   */
  login(request: LoginRequest): Promise<Either<AppError, ApiResponse<LoginResponse>>> {
    return this.http.post(toFormData(request.toMap()), 'member/login', (json) =>
      ApiResponse.fromSpecific(json, LoginResponse.fromJson),
    );
  }
}

export const loginRepositoryProvider = provider<LoginRepository>(
  (ref) => new LoginRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'loginRepositoryProvider' },
);
