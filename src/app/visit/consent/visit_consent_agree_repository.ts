/*
 * Posts the id of an agreed visit consent, the one a check-in reply carries as consentId, and
 * reports only whether the server accepted it.
 */
import {
  ApiRepository,
  envelopeOnly,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';

export const visitConsentAgreeEndpoint = 'visit/consent/agree';

/** Tells the venue that the member agreed to its visit consent. */
export interface VisitConsentAgreeRepository {
  agreeConsent(consentId: string): Promise<ApiResult<never>>;
}

export class VisitConsentAgreeRepositoryImpl extends ApiRepository implements VisitConsentAgreeRepository {
  agreeConsent(consentId: string): Promise<ApiResult<never>> {
    // envelopeOnly goes with the never in the result type: a success carries no data for the
    // caller to read, so only the two outcomes can be told apart.
    return this.send({ post: visitConsentAgreeEndpoint, reply: envelopeOnly }, { form: { consent_id: consentId } });
  }
}

export const visitConsentAgreeRepositoryProvider = repositoryProvider<VisitConsentAgreeRepository>(
  VisitConsentAgreeRepositoryImpl,
  { name: 'visitConsentAgreeRepositoryProvider', autoDispose: true },
);
