/*
 * Posts the device registration as form data to its endpoint and hands back either an AppError or
 * the common reply envelope. The request is flattened with toMap before the HTTP service sends it.
 */
import { ApiResponse } from '@/common/model/api_response';
import type { AppError } from '@/common/model/app_error';
import { provider } from '@/common/provider/core';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import type { HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import type { Either } from '@/common/utility/either';
import type { EditDeviceTokenRequest } from '../entities/edit_device_token_request';

export const editDeviceTokenEndpoint = 'member/edit_device_token';

/** Registers this device and its push token with the member's account. */
export interface EditDeviceTokenRepository {
  /**
   * ApiResponse<never> tells callers that there is no payload to read: success is the envelope
   * itself.
   */
  editDeviceToken(request: EditDeviceTokenRequest): Promise<Either<AppError, ApiResponse<never>>>;
}

export class EditDeviceTokenRepositoryImpl implements EditDeviceTokenRepository {
  constructor(private readonly http: HttpService) {}

  editDeviceToken(request: EditDeviceTokenRequest): Promise<Either<AppError, ApiResponse<never>>> {
    // fromCommon parses the envelope without a payload parser, unlike fromSpecific, which takes
    // one as its second argument.
    return this.http.post(toFormData(request.toMap()), editDeviceTokenEndpoint, ApiResponse.fromCommon);
  }
}

/**
 * Watching the HTTP provider ties this repository to the service instance that provider currently
 * holds.
 */
export const editDeviceTokenRepositoryProvider = provider<EditDeviceTokenRepository>(
  (ref) => new EditDeviceTokenRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'editDeviceTokenRepositoryProvider' },
);
