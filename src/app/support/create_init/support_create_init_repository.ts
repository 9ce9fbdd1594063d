/*
 * Fetches the reasons offered for a request type and gives them as a typed result. The provider
 * injects the watched HTTP service, and the response class does the reading, so this code only
 * joins path, parameter and reader.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import { SupportCreateInitResponse } from './support_create_init_response';

export const supportCreateInitEndpoint = 'support/create_init';

/** The reasons offered for one request type; a reply younger than an hour comes from the cache. */
export interface SupportCreateInitRepository {
  /**
   * Takes the type as plain text and sends it unchanged, so the caller has to pass the name the
   * server knows.
   */
  initSupportCreate(typeName: string): Promise<ApiResult<SupportCreateInitResponse>>;
}

export class SupportCreateInitRepositoryImpl implements SupportCreateInitRepository {
  constructor(private readonly http: HttpService) {}

  initSupportCreate(typeName: string): Promise<ApiResult<SupportCreateInitResponse>> {
    // With false a stored reply may answer, unlike the block list, which passes true.
    return this.http.get(
      supportCreateInitEndpoint,
      false,
      (json) => ApiResponse.fromSpecific(json, SupportCreateInitResponse.fromJson),
      { type: typeName },
    );
  }
}

export const supportCreateInitRepositoryProvider = provider<SupportCreateInitRepository>(
  (ref) => new SupportCreateInitRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'supportCreateInitRepositoryProvider' },
);
