import {
  ApiRepository,
  envelopeOnly,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import type { EditPasswordRequest } from '../entities/edit_password_request';

/** Sets the new password of a reset whose SMS code was accepted; the reply is the envelope alone. */
export interface EditPasswordRepository {
  /**
   * The never type argument keeps callers from expecting data in a successful result.
   */
  editPassword(request: EditPasswordRequest): Promise<ApiResult<never>>;
}

export class EditPasswordRepositoryImpl extends ApiRepository implements EditPasswordRepository {
  editPassword(request: EditPasswordRequest): Promise<ApiResult<never>> {
    return this.send({ post: 'member/edit_password', reply: envelopeOnly }, { form: request.toMap() });
  }
}

export const editPasswordRepositoryProvider = repositoryProvider<EditPasswordRepository>(EditPasswordRepositoryImpl, {
  name: 'editPasswordRepositoryProvider',
});
