/*
 * Fetches the start data of the post form with one GET and offers the repository through a
 * provider. The HTTP service is handed in through the constructor and is the only state the class
 * keeps; the cancel handle goes along with the call.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { CancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import { BbspostCreateInitResponse } from '../entities/bbspost_create_init_response';

export const bbspostCreateInitEndpoint = 'bbspost/create_init';

/** The post form's start data; a reply younger than an hour may answer from the cache. */
export interface BbspostCreateInitRepository {
  initBbspostCreate(cancelHandle: CancelHandle): Promise<ApiResult<BbspostCreateInitResponse>>;
}

export class BbspostCreateInitRepositoryImpl implements BbspostCreateInitRepository {
  constructor(private readonly http: HttpService) {}

  /**
   * Awaits and catches nothing: the promise of http.get goes back to the caller as it is.
   */
  initBbspostCreate(cancelHandle: CancelHandle): Promise<ApiResult<BbspostCreateInitResponse>> {
    return this.http.get(
      bbspostCreateInitEndpoint,
      false,
      (json) => ApiResponse.fromSpecific(json, BbspostCreateInitResponse.fromJson),
      undefined,
      cancelHandle,
    );
  }
}

/**
 * Typed as the interface, so those who take the repository from here depend on initBbspostCreate
 * alone.
 */
export const bbspostCreateInitRepositoryProvider = provider<BbspostCreateInitRepository>(
  (ref) => new BbspostCreateInitRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'bbspostCreateInitRepositoryProvider' },
);
