import { VisitInfoResponse } from '@/app/member/mypage/entities/visit_info_response';
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';

export const visitInfoEndpoint = 'visit/info';

/** Who is in each venue now; always asked of the server, since the counts change by the minute. */
export interface VisitInfoRepository {
  fetchVisitInfo(): Promise<ApiResult<VisitInfoResponse>>;
}

export class VisitInfoRepositoryImpl extends ApiRepository implements VisitInfoRepository {
  fetchVisitInfo(): Promise<ApiResult<VisitInfoResponse>> {
    return this.send({ get: visitInfoEndpoint, cache: CacheRule.fresh, reply: replyOf(VisitInfoResponse) });
  }
}

export const visitInfoRepositoryProvider = repositoryProvider<VisitInfoRepository>(VisitInfoRepositoryImpl, {
  name: 'visitInfoRepositoryProvider',
});
