/*
 * Fetches the terms of service with a GET and turns the JSON into a typed reply; the provider
 * supplies the HTTP service it needs.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import {
  type ApiResult,
  type HttpService,
  httpServiceProvider,
} from '@/common/services/remote_services/http_services/http_service';
import { AgreementResponse } from './agreement_response';

export interface AgreementRepository {
  /** The terms of service; a reply younger than an hour comes from the response cache. */
  fetchAgreement(): Promise<ApiResult<AgreementResponse>>;
}

export class AgreementRepositoryImpl implements AgreementRepository {
  constructor(private readonly httpService: HttpService) {}

  fetchAgreement(): Promise<ApiResult<AgreementResponse>> {
    // The false leaves the response cache in use, unlike the notice list and the order history,
    // which pass true to get fresh data.
    return this.httpService.get('publish/agreement', false, (json) =>
      ApiResponse.fromSpecific(json, AgreementResponse.fromJson),
    );
  }
}

export const agreementRepositoryProvider = provider<AgreementRepository>(
  (ref) => new AgreementRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'agreementRepositoryProvider' },
);
