import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';

export const checkVisitingEndpoint = 'visit/check_visiting';

/**
 * Asks the server whether the member is at a venue. Nobody reads the reply: the reply interceptor
 * takes its "visiting_flg" (and the store menu) from it.
 */
export interface VisitCheckVisitingRepository {
  checkVisiting(): Promise<ApiResult<never>>;
}

export class VisitCheckVisitingRepositoryImpl implements VisitCheckVisitingRepository {
  constructor(private readonly http: HttpService) {}

  checkVisiting(): Promise<ApiResult<never>> {
    return this.http.get(checkVisitingEndpoint, true, ApiResponse.fromCommon);
  }
}

export const checkVisitingRepositoryProvider = provider<VisitCheckVisitingRepository>(
  (ref) => new VisitCheckVisitingRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'checkVisitingRepositoryProvider' },
);
