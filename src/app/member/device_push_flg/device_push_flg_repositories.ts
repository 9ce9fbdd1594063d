/*
 * Reads and stores the push settings of the current device. Reading is a GET whose reply becomes a
 * ViewDevicePushFlgResponse; storing posts an EditDevicePushFlgRequest and gets the bare envelope
 * back. The two halves are separate repositories with their own providers and share just the HTTP
 * service, so storing does not hand back the new flags.
 */
import { ApiResponse } from '@/common/model/api_response';
import type { AppError } from '@/common/model/app_error';
import { provider } from '@/common/provider/core';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import type { Either } from '@/common/utility/either';
import { type EditDevicePushFlgRequest, ViewDevicePushFlgResponse } from './device_push_flg_entities';

/**
 * Exported, so other code can refer to the same path without repeating the text.
 */
export const viewDevicePushFlgEndpoint = 'member/view_device_push_flg';
export const editDevicePushFlgEndpoint = 'member/edit_device_push_flg';

/** The member's stored push flags for this device, always fresh from the server. */
export interface ViewDevicePushFlgRepository {
  fetchDevicePushFlg(): Promise<ApiResult<ViewDevicePushFlgResponse>>;
}

export class ViewDevicePushFlgRepositoryImpl implements ViewDevicePushFlgRepository {
  constructor(private readonly http: HttpService) {}

  fetchDevicePushFlg(): Promise<ApiResult<ViewDevicePushFlgResponse>> {
    // No device is named in this call. The literal true demands a fresh answer, so flags stored a
    // moment ago are not hidden by an older reply.
    return this.http.get(viewDevicePushFlgEndpoint, true, (json) =>
      ApiResponse.fromSpecific(json, ViewDevicePushFlgResponse.fromJson),
    );
  }
}

/** Stores all four push flags of this device. */
export interface EditDevicePushFlgRepository {
  editDevicePushFlg(request: EditDevicePushFlgRequest): Promise<Either<AppError, ApiResponse<never>>>;
}

export class EditDevicePushFlgRepositoryImpl implements EditDevicePushFlgRepository {
  constructor(private readonly http: HttpService) {}

  editDevicePushFlg(request: EditDevicePushFlgRequest): Promise<Either<AppError, ApiResponse<never>>> {
    // toMap writes every flag, changed or not, so a request built from outdated values would store
    // those too.
    return this.http.post(toFormData(request.toMap()), editDevicePushFlgEndpoint, ApiResponse.fromCommon);
  }
}

export const viewDevicePushFlgRepositoryProvider = provider<ViewDevicePushFlgRepository>(
  (ref) => new ViewDevicePushFlgRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'viewDevicePushFlgRepositoryProvider' },
);

export const editDevicePushFlgRepositoryProvider = provider<EditDevicePushFlgRepository>(
  (ref) => new EditDevicePushFlgRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'editDevicePushFlgRepositoryProvider' },
);
