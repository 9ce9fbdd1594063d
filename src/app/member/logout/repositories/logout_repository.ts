/*
 * Calls the log-out endpoint and passes the outcome on. The reply carries no data of its own, so
 * only the envelope is parsed and the response type is ApiResponse<never>.
 */
import { ApiResponse } from '@/common/model/api_response';
import type { AppError } from '@/common/model/app_error';
import { provider } from '@/common/provider/core';
import type { HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import type { Either } from '@/common/utility/either';
import { logoutEndpoint } from './logout_endpoint';

/**
 * Importing the path from here also loads the HTTP service implementation; importing it from
 * './logout_endpoint' loads the constant alone.
 */
export { logoutEndpoint };

/** Ends the member's session at the server. */
export interface LogoutRepository {
  logout(): Promise<Either<AppError, ApiResponse<never>>>;
}

export class LogoutRepositoryImpl implements LogoutRepository {
  constructor(private readonly http: HttpService) {}

  logout(): Promise<Either<AppError, ApiResponse<never>>> {
    return this.http.get(logoutEndpoint, true, ApiResponse.fromCommon);
  }
}

export const logoutRepositoryProvider = provider<LogoutRepository>(
  (ref) => new LogoutRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'logoutRepositoryProvider' },
);
