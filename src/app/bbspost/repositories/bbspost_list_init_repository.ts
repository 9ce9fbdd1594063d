/*
 * Loads the data that the board's search needs before a search is made. The request has no
 * parameters of its own; the caller supplies just a cancel handle, which is passed on to the HTTP
 * service with the GET.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { CancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import { BbspostListInitResponse } from '../entities/bbspost_list_init_response';

export const bbspostListInitEndpoint = 'bbspost/list_init';

/** The area and store choices of the board's search dialog. */
export interface BbspostListInitRepository {
  initBbsposts(cancelHandle: CancelHandle): Promise<ApiResult<BbspostListInitResponse>>;
}

export class BbspostListInitRepositoryImpl implements BbspostListInitRepository {
  constructor(private readonly http: HttpService) {}

  initBbsposts(cancelHandle: CancelHandle): Promise<ApiResult<BbspostListInitResponse>> {
    // The second argument is the one fetchBbsposts fills with forceRefresh, so true asks for a
    // fresh answer each time. The undefined stands where a list call puts its request values, and
    // is needed to reach the cancel handle behind it.
    return this.http.get(
      bbspostListInitEndpoint,
      true,
      (json) => ApiResponse.fromSpecific(json, BbspostListInitResponse.fromJson),
      undefined,
      cancelHandle,
    );
  }
}

export const bbspostListInitRepositoryProvider = provider<BbspostListInitRepository>(
  (ref) => new BbspostListInitRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'bbspostListInitRepositoryProvider' },
);
