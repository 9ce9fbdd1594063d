/*
 * Gets the terms of service with a GET that needs no parameters, and offers the call through a
 * provider typed by the interface.
 */
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import { AgreementResponse } from './agreement_response';

export interface AgreementRepository {
  /** The terms of service; a reply younger than an hour comes from the response cache. */
  fetchAgreement(): Promise<ApiResult<AgreementResponse>>;
}

export class AgreementRepositoryImpl extends ApiRepository implements AgreementRepository {
  fetchAgreement(): Promise<ApiResult<AgreementResponse>> {
    // There is no forceRefresh parameter, so a caller cannot ask for a newer text while the cached
    // one still counts.
    return this.send({ get: 'publish/agreement', cache: CacheRule.fromCache, reply: replyOf(AgreementResponse) });
  }
}

export const agreementRepositoryProvider = repositoryProvider<AgreementRepository>(AgreementRepositoryImpl, {
  name: 'agreementRepositoryProvider',
});
