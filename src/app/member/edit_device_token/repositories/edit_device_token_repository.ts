import type { ApiResponse } from '@/common/model/api_response';
import type { AppError } from '@/common/model/app_error';
import {
  ApiRepository,
  envelopeOnly,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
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

export class EditDeviceTokenRepositoryImpl extends ApiRepository implements EditDeviceTokenRepository {
  editDeviceToken(request: EditDeviceTokenRequest): Promise<Either<AppError, ApiResponse<never>>> {
    return this.send({ post: editDeviceTokenEndpoint, reply: envelopeOnly }, { form: request.toMap() });
  }
}

export const editDeviceTokenRepositoryProvider = repositoryProvider<EditDeviceTokenRepository>(
  EditDeviceTokenRepositoryImpl,
  { name: 'editDeviceTokenRepositoryProvider' },
);
