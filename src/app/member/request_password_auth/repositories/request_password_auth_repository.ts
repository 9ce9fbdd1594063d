/*
 * Posts the forgot-password form and returns a result that carries no data of its own, as the type
 * never says; success or an error is what the caller learns.
 */
import {
  ApiRepository,
  envelopeOnly,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import type { RequestPasswordAuthRequest } from '../entities/request_password_auth_request';

/** Asks the server to send the SMS code of a password reset; the reply is the envelope alone. */
export interface RequestPasswordAuthRepository {
  requestPasswordReset(request: RequestPasswordAuthRequest): Promise<ApiResult<never>>;
}

export class RequestPasswordAuthRepositoryImpl extends ApiRepository implements RequestPasswordAuthRepository {
  requestPasswordReset(request: RequestPasswordAuthRequest): Promise<ApiResult<never>> {
    // The fields sent are send_sms_flg, id and tel_no. Reading them takes each input's text
    // without looking at its validity, so the caller decides when the form is ready.
    return this.send({ post: 'member/request_password_auth', reply: envelopeOnly }, { form: request.toMap() });
  }
}

export const requestPasswordAuthRepositoryProvider = repositoryProvider<RequestPasswordAuthRepository>(
  RequestPasswordAuthRepositoryImpl,
  { name: 'requestPasswordAuthRepositoryProvider' },
);
