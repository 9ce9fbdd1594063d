import type { ApiResponse } from '@/common/model/api_response';
import type { AppError } from '@/common/model/app_error';
import {
  ApiRepository,
  CacheRule,
  envelopeOnly,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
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

export class LogoutRepositoryImpl extends ApiRepository implements LogoutRepository {
  logout(): Promise<Either<AppError, ApiResponse<never>>> {
    return this.send({ get: logoutEndpoint, cache: CacheRule.fresh, reply: envelopeOnly });
  }
}

export const logoutRepositoryProvider = repositoryProvider<LogoutRepository>(LogoutRepositoryImpl, {
  name: 'logoutRepositoryProvider',
});
