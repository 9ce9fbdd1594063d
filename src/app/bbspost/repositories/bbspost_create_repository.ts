/*
 * Submits a new board post and hands back the server's typed answer. The request lists its own
 * fields through toMap, toFormData turns them into the body, and the HTTP service posts it and
 * passes the reply to the callback given here. Callers reach this through the provider, which
 * builds the repository on the shared HTTP service.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import type { BbspostCreateRequest } from '../entities/bbspost_create_request';
import { BbspostCreateResponse } from '../entities/bbspost_create_response';

export const bbspostCreateEndpoint = 'bbspost/create';

/** Sends a new board post. */
export interface BbspostCreateRepository {
  createPost(request: BbspostCreateRequest): Promise<ApiResult<BbspostCreateResponse>>;
}

export class BbspostCreateRepositoryImpl implements BbspostCreateRepository {
  constructor(private readonly http: HttpService) {}

  createPost(request: BbspostCreateRequest): Promise<ApiResult<BbspostCreateResponse>> {
    // The callback pairs the common envelope with BbspostCreateResponse.fromJson, which reads the
    // part specific to this endpoint.
    return this.http.post(toFormData(request.toMap()), bbspostCreateEndpoint, (json) =>
      ApiResponse.fromSpecific(json, BbspostCreateResponse.fromJson),
    );
  }
}

export const bbspostCreateRepositoryProvider = provider<BbspostCreateRepository>(
  (ref) => new BbspostCreateRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'bbspostCreateRepositoryProvider', autoDispose: true },
);
