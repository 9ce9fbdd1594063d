/*
 * Sends a filled-in support request as form data and reads the reply into a typed result. The
 * request checks itself while its map is built, so the HTTP service is only reached with the
 * required fields present.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import type { SupportCreateRequest } from './support_create_request';
import { SupportCreateResponse } from './support_create_response';

export const supportCreateEndpoint = 'support/create';

/** Sends a report, a block, an inquiry or a withdrawal. */
export interface SupportCreateRepository {
  /** Throws an `IncompleteSupportRequestError`, sending nothing, when the request lacks a required field. */
  supportCreate(request: SupportCreateRequest): Promise<ApiResult<SupportCreateResponse>>;
}

export class SupportCreateRepositoryImpl implements SupportCreateRepository {
  constructor(private readonly http: HttpService) {}

  /**
   * Isn't async, so an incomplete request throws from the call itself and not through the returned
   * promise.
   */
  supportCreate(request: SupportCreateRequest): Promise<ApiResult<SupportCreateResponse>> {
    // A request without a type also takes the toMap branch, where the source IDs are checked
    // first: with neither type nor IDs, the error names the IDs.
    const map = request.isInquiryOrWithdraw ? request.toInquiryOrWithdrawMap() : request.toMap();
    return this.http.post(toFormData(map), supportCreateEndpoint, (json) =>
      ApiResponse.fromSpecific(json, SupportCreateResponse.fromJson),
    );
  }
}

export const supportCreateRepositoryProvider = provider<SupportCreateRepository>(
  (ref) => new SupportCreateRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'supportCreateRepositoryProvider' },
);
