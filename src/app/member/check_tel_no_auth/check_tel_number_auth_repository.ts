/*
 * Posts the code sent to a telephone number and returns the server's verdict as an envelope
 * without data. Several flows use this one call, and nothing here tells them apart: the endpoint
 * is fixed, so what differs can only be in the request's form.
 */
import type { SmsVerificationRequest } from '@/app/member/sms_verification/entities/sms_verification_request';
import {
  ApiRepository,
  envelopeOnly,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';

/** Checks the code sent to a telephone number (sign-up, takeover, telephone-number change). */
export interface CheckTelNumberAuthRepository {
  verifySmsCode(request: SmsVerificationRequest): Promise<ApiResult<never>>;
}

export class CheckTelNumberAuthRepositoryImpl extends ApiRepository implements CheckTelNumberAuthRepository {
  verifySmsCode(request: SmsVerificationRequest): Promise<ApiResult<never>> {
    return this.send({ post: 'member/check_tel_no_auth', reply: envelopeOnly }, { form: request.toMap() });
  }
}

export const checkTelNumberAuthProvider = repositoryProvider<CheckTelNumberAuthRepository>(
  CheckTelNumberAuthRepositoryImpl,
  { name: 'checkTelNumberAuthProvider' },
);
