import {
  ApiRepository,
  CacheRule,
  envelopeOnly,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';

export const checkVisitingEndpoint = 'visit/check_visiting';

/**
 * Asks the server whether the member is at a venue. Nobody reads the reply: the reply interceptor
 * takes its "visiting_flg" (and the store menu) from it.
 */
export interface VisitCheckVisitingRepository {
  checkVisiting(): Promise<ApiResult<never>>;
}

export class VisitCheckVisitingRepositoryImpl extends ApiRepository implements VisitCheckVisitingRepository {
  checkVisiting(): Promise<ApiResult<never>> {
    return this.send({ get: checkVisitingEndpoint, cache: CacheRule.fresh, reply: envelopeOnly });
  }
}

export const checkVisitingRepositoryProvider = repositoryProvider<VisitCheckVisitingRepository>(
  VisitCheckVisitingRepositoryImpl,
  { name: 'checkVisitingRepositoryProvider' },
);
