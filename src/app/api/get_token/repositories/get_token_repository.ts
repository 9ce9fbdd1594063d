import type { ApiResponse } from '@/common/model/api_response';
import type { AppError } from '@/common/model/app_error';
import {
  ApiRepository,
  CacheRule,
  envelopeOnly,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { Either } from '@/common/utility/either';

export const getTokenEndpoint = 'api/get_token';

/** Asks the server for a new session token; the reply is the envelope with "token". */
export interface GetTokenRepository {
  getToken(): Promise<Either<AppError, ApiResponse<never>>>;
}

export class GetTokenRepositoryImpl extends ApiRepository implements GetTokenRepository {
  getToken(): Promise<Either<AppError, ApiResponse<never>>> {
    // Always past the cache: a token must never be replayed.
    return this.send({ get: getTokenEndpoint, cache: CacheRule.fresh, reply: envelopeOnly });
  }
}

export const getTokenRepositoryProvider = repositoryProvider<GetTokenRepository>(GetTokenRepositoryImpl, {
  name: 'getTokenRepositoryProvider',
});
