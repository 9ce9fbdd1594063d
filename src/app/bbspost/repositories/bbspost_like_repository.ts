/*
 * Sends a like or its withdrawal as form data, once the request has proved that it can be turned
 * into a form. A request that cannot is logged and answered with an unknown-error result, so the
 * caller can handle it the same way as a failed call.
 */
import { AppError } from '@/common/model/app_error';
import {
  ApiRepository,
  envelopeOnly,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import { left } from '@/common/utility/either';
import { log } from '@/common/utility/logger';
import type { BbspostLikeRequest } from '../entities/bbspost_like_request';

export const bbspostLikeEndpoint = 'bbspost/like';

/** Records a like of a post, or withdraws it. */
export interface BbspostLikeRepository {
  bbspostLike(request: BbspostLikeRequest): Promise<ApiResult<never>>;
}

export class BbspostLikeRepositoryImpl extends ApiRepository implements BbspostLikeRepository {
  bbspostLike(request: BbspostLikeRequest): Promise<ApiResult<never>> {
    let body: ReturnType<BbspostLikeRequest['toMap']>;
    // Only `toMap` is guarded; `send` stays outside the `try`, so its failures are not relabelled
    // as an unknown error.
    try {
      body = request.toMap();
    } catch (error) {
      // A request without its post or flag is never sent.
      log(String(error));
      return Promise.resolve(left(AppError.unknown()));
    }
    return this.send({ post: bbspostLikeEndpoint, reply: envelopeOnly }, { form: body });
  }
}

export const bbspostLikeRepositoryProvider = repositoryProvider<BbspostLikeRepository>(BbspostLikeRepositoryImpl, {
  name: 'bbspostLikeRepositoryProvider',
});
