import { VisitInfoResponse } from '@/app/member/mypage/entities/visit_info_response';
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';

export const visitInfoEndpoint = 'visit/info';

/** Who is in each venue now; always asked of the server, since the counts change by the minute. */
export interface VisitInfoRepository {
  fetchVisitInfo(): Promise<ApiResult<VisitInfoResponse>>;
}

export class VisitInfoRepositoryImpl implements VisitInfoRepository {
  constructor(private readonly http: HttpService) {}

  fetchVisitInfo(): Promise<ApiResult<VisitInfoResponse>> {
    return this.http.get(visitInfoEndpoint, true, (json) => ApiResponse.fromSpecific(json, VisitInfoResponse.fromJson));
  }
}

export const visitInfoRepositoryProvider = provider<VisitInfoRepository>(
  (ref) => new VisitInfoRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'visitInfoRepositoryProvider' },
);
