/*
 * Sends a like, or its withdrawal, for a board post as form data. Building the body can fail, and
 * that failure is turned into the same kind of result as a failed call, so callers have one path
 * for errors.
 */
import { ApiResponse } from '@/common/model/api_response';
import { AppError } from '@/common/model/app_error';
import { provider } from '@/common/provider/core';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import { left } from '@/common/utility/either';
import { log } from '@/common/utility/logger';
import type { BbspostLikeRequest } from '../entities/bbspost_like_request';

export const bbspostLikeEndpoint = 'bbspost/like';

/** Records a like of a post, or withdraws it. */
export interface BbspostLikeRepository {
  bbspostLike(request: BbspostLikeRequest): Promise<ApiResult<never>>;
}

export class BbspostLikeRepositoryImpl implements BbspostLikeRepository {
  constructor(private readonly http: HttpService) {}

  bbspostLike(request: BbspostLikeRequest): Promise<ApiResult<never>> {
    // Declared outside the try so that the guard covers toMap alone; whatever http.post returns
    // goes to the caller untouched.
    let body: ReturnType<BbspostLikeRequest['toMap']>;
    try {
      body = request.toMap();
    } catch (error) {
      // A request without its post or flag is never sent.
      log(String(error));
      // The method is not async, so a throw from toMap would otherwise leave it synchronously,
      // before the caller holds a promise to await.
      return Promise.resolve(left(AppError.unknown()));
    }
    return this.http.post(toFormData(body), bbspostLikeEndpoint, ApiResponse.fromCommon);
  }
}

export const bbspostLikeRepositoryProvider = provider<BbspostLikeRepository>(
  (ref) => new BbspostLikeRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'bbspostLikeRepositoryProvider' },
);
