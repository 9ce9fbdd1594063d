/*
 * Posts a new message to the server and reads the typed reply. The request is flattened to a map,
 * turned into form data and passed to the HTTP service together with the endpoint and a reply
 * parser. The provider builds the repository from the shared HTTP service and exposes it under its
 * interface.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import type { BbsmessageCreateRequest } from '../entities/bbsmessage_create_request';
import { BbsmessageCreateResponse } from '../entities/bbsmessage_create_response';

export const bbsmessageCreateEndpoint = 'bbsmessage/create';

/** Sends one message of text, a picture or both. */
export interface BbsmessageCreateRepository {
  createBbsmessage(request: BbsmessageCreateRequest): Promise<ApiResult<BbsmessageCreateResponse>>;
}

export class BbsmessageCreateRepositoryImpl implements BbsmessageCreateRepository {
  constructor(private readonly http: HttpService) {}

  createBbsmessage(request: BbsmessageCreateRequest): Promise<ApiResult<BbsmessageCreateResponse>> {
    // The promise is returned without a catch, so failures reach the caller just as the HTTP
    // service reports them. fromJson is passed as a bare function and so cannot count on its own
    // `this`.
    return this.http.post(toFormData(request.toMap()), bbsmessageCreateEndpoint, (json) =>
      ApiResponse.fromSpecific(json, BbsmessageCreateResponse.fromJson),
    );
  }
}

export const bbsmessageCreateRepositoryProvider = provider<BbsmessageCreateRepository>(
  (ref) => new BbsmessageCreateRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'bbsmessageCreateRepositoryProvider' },
);
