import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';

export const visitConsentAgreeEndpoint = 'visit/consent/agree';

/** Tells the venue that the member agreed to its visit consent. */
export interface VisitConsentAgreeRepository {
  agreeConsent(consentId: string): Promise<ApiResult<never>>;
}

export class VisitConsentAgreeRepositoryImpl implements VisitConsentAgreeRepository {
  constructor(private readonly http: HttpService) {}

  agreeConsent(consentId: string): Promise<ApiResult<never>> {
    return this.http.post(toFormData({ consent_id: consentId }), visitConsentAgreeEndpoint, ApiResponse.fromCommon);
  }
}

export const visitConsentAgreeRepositoryProvider = provider<VisitConsentAgreeRepository>(
  (ref) => new VisitConsentAgreeRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'visitConsentAgreeRepositoryProvider', autoDispose: true },
);
