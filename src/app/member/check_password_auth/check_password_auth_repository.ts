/*
 * Posts the code of a password reset and reports whether the server accepts it. It shares its
 * request type and method name with the telephone-number check, so the two interfaces are
 * interchangeable to the type checker; the provider chosen decides which endpoint is asked.
 */
import type { SmsVerificationRequest } from '@/app/member/sms_verification/entities/sms_verification_request';
import {
  ApiRepository,
  envelopeOnly,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';

/** Checks the code of a password reset. */
export interface CheckPasswordAuthRepository {
  verifySmsCode(request: SmsVerificationRequest): Promise<ApiResult<never>>;
}

export class CheckPasswordAuthRepositoryImpl extends ApiRepository implements CheckPasswordAuthRepository {
  verifySmsCode(request: SmsVerificationRequest): Promise<ApiResult<never>> {
    return this.send({ post: 'member/check_password_auth', reply: envelopeOnly }, { form: request.toMap() });
  }
}

export const checkPasswordAuthProvider = repositoryProvider<CheckPasswordAuthRepository>(
  CheckPasswordAuthRepositoryImpl,
  { name: 'checkPasswordAuthProvider' },
);
