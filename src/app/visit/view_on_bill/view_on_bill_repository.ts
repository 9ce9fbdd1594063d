/*
 * Fetches the current visit for the bill plate and gives it back as a ViewOnBillResponse, with no
 * parameters to pass.
 */
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import { ViewOnBillResponse } from './view_on_bill_response';

export const viewOnBillEndpoint = 'visit/view_on_bill';

/** The current visit as the bill plate shows it. */
export interface ViewOnBillRepository {
  fetchBillingInfo(): Promise<ApiResult<ViewOnBillResponse>>;
}

export class ViewOnBillRepositoryImpl extends ApiRepository implements ViewOnBillRepository {
  fetchBillingInfo(): Promise<ApiResult<ViewOnBillResponse>> {
    // CacheRule.fresh has the server asked on each call, so the plate shows the visit as it is now
    // and not an earlier reply.
    return this.send({ get: viewOnBillEndpoint, cache: CacheRule.fresh, reply: replyOf(ViewOnBillResponse) });
  }
}

export const viewOnBillRepositoryProvider = repositoryProvider<ViewOnBillRepository>(ViewOnBillRepositoryImpl, {
  name: 'viewOnBillRepositoryProvider',
});
