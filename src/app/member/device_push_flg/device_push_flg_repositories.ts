/*
 * Reads and stores the push flags of a device through two separate repositories. The read returns
 * a typed response, the write is answered by the envelope alone, and neither keeps a copy, so a
 * screen that has stored new flags must hold them itself or read them again.
 */
import type { ApiResponse } from '@/common/model/api_response';
import type { AppError } from '@/common/model/app_error';
import {
  ApiRepository,
  CacheRule,
  envelopeOnly,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import type { Either } from '@/common/utility/either';
import { type EditDevicePushFlgRequest, ViewDevicePushFlgResponse } from './device_push_flg_entities';

export const viewDevicePushFlgEndpoint = 'member/view_device_push_flg';
export const editDevicePushFlgEndpoint = 'member/edit_device_push_flg';

/** The member's stored push flags for this device, always fresh from the server. */
export interface ViewDevicePushFlgRepository {
  fetchDevicePushFlg(): Promise<ApiResult<ViewDevicePushFlgResponse>>;
}

export class ViewDevicePushFlgRepositoryImpl extends ApiRepository implements ViewDevicePushFlgRepository {
  fetchDevicePushFlg(): Promise<ApiResult<ViewDevicePushFlgResponse>> {
    // No second argument is given: the request carries no query, form or cancel handle.
    return this.send({
      get: viewDevicePushFlgEndpoint,
      cache: CacheRule.fresh,
      reply: replyOf(ViewDevicePushFlgResponse),
    });
  }
}

/** Stores all four push flags of this device. */
export interface EditDevicePushFlgRepository {
  /**
   * The whole set goes out on each write, so to switch one flag the caller starts from the stored
   * values and sends the others unchanged.
   */
  editDevicePushFlg(request: EditDevicePushFlgRequest): Promise<Either<AppError, ApiResponse<never>>>;
}

export class EditDevicePushFlgRepositoryImpl extends ApiRepository implements EditDevicePushFlgRepository {
  /**
   * The result type is written out here: an `AppError` on one side, the response envelope on the
   * other.
   */
  editDevicePushFlg(request: EditDevicePushFlgRequest): Promise<Either<AppError, ApiResponse<never>>> {
    return this.send({ post: editDevicePushFlgEndpoint, reply: envelopeOnly }, { form: request.toMap() });
  }
}

export const viewDevicePushFlgRepositoryProvider = repositoryProvider<ViewDevicePushFlgRepository>(
  ViewDevicePushFlgRepositoryImpl,
  { name: 'viewDevicePushFlgRepositoryProvider' },
);

export const editDevicePushFlgRepositoryProvider = repositoryProvider<EditDevicePushFlgRepository>(
  EditDevicePushFlgRepositoryImpl,
  { name: 'editDevicePushFlgRepositoryProvider' },
);
