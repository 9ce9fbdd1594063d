import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import { ViewOnBillResponse } from './view_on_bill_response';

export const viewOnBillEndpoint = 'visit/view_on_bill';

/** The current visit as the bill plate shows it. */
export interface ViewOnBillRepository {
  fetchBillingInfo(): Promise<ApiResult<ViewOnBillResponse>>;
}

export class ViewOnBillRepositoryImpl implements ViewOnBillRepository {
  constructor(private readonly http: HttpService) {}

  fetchBillingInfo(): Promise<ApiResult<ViewOnBillResponse>> {
    return this.http.get(viewOnBillEndpoint, true, (json) =>
      ApiResponse.fromSpecific(json, ViewOnBillResponse.fromJson),
    );
  }
}

export const viewOnBillRepositoryProvider = provider<ViewOnBillRepository>(
  (ref) => new ViewOnBillRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'viewOnBillRepositoryProvider' },
);
