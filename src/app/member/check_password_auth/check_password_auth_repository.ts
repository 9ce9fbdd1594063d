/*
 * Submits the code a member typed while resetting a password. It contributes the path alone; the
 * sending is done by postVerificationCode, which the telephone-number check uses too, so a change
 * there affects both flows.
 */
import type { SmsVerificationRequest } from '@/app/member/sms_verification/entities/sms_verification_request';
import { type EnvelopeResult, postVerificationCode } from '@/app/member/sms_verification/sms_code_repositories';
import { provider } from '@/common/provider/core';
import { type HttpService, httpServiceProvider } from '@/common/services/remote_services/http_services/http_service';

/** Checks the code of a password reset. */
export interface CheckPasswordAuthRepository {
  verifySmsCode(request: SmsVerificationRequest): Promise<EnvelopeResult>;
}

export class CheckPasswordAuthRepositoryImpl implements CheckPasswordAuthRepository {
  constructor(private readonly http: HttpService) {}

  verifySmsCode(request: SmsVerificationRequest): Promise<EnvelopeResult> {
    // The path is what sets this check apart from the one for telephone numbers, which takes the
    // same request type.
    return postVerificationCode(this.http, 'member/check_password_auth', request);
  }
}

export const checkPasswordAuthProvider = provider<CheckPasswordAuthRepository>(
  (ref) => new CheckPasswordAuthRepositoryImpl(ref.watch(httpServiceProvider)),
  {
    name: 'checkPasswordAuthProvider',
  },
);
