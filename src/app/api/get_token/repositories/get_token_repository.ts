import { ApiResponse } from '@/common/model/api_response';
import type { AppError } from '@/common/model/app_error';
import { provider } from '@/common/provider/core';
import type { HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import type { Either } from '@/common/utility/either';

export const getTokenEndpoint = 'api/get_token';

/** Asks the server for a new session token; the reply is the envelope with "token". */
export interface GetTokenRepository {
  getToken(): Promise<Either<AppError, ApiResponse<never>>>;
}

export class GetTokenRepositoryImpl implements GetTokenRepository {
  constructor(private readonly http: HttpService) {}

  getToken(): Promise<Either<AppError, ApiResponse<never>>> {
    // Always past the cache: a token must never be replayed.
    return this.http.get(getTokenEndpoint, true, ApiResponse.fromCommon);
  }
}

export const getTokenRepositoryProvider = provider<GetTokenRepository>(
  (ref) => new GetTokenRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'getTokenRepositoryProvider' },
);
