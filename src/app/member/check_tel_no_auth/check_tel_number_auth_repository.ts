/*
 * Submits a code that was sent to a telephone number and reports the server's envelope. The
 * request type and the sending function are shared with the password-reset check, and only the
 * path differs.
 */
import type { SmsVerificationRequest } from '@/app/member/sms_verification/entities/sms_verification_request';
import { type EnvelopeResult, postVerificationCode } from '@/app/member/sms_verification/sms_code_repositories';
import { provider } from '@/common/provider/core';
import { type HttpService, httpServiceProvider } from '@/common/services/remote_services/http_services/http_service';

/** Checks the code sent to a telephone number (sign-up, takeover, telephone-number change). */
export interface CheckTelNumberAuthRepository {
  verifySmsCode(request: SmsVerificationRequest): Promise<EnvelopeResult>;
}

export class CheckTelNumberAuthRepositoryImpl implements CheckTelNumberAuthRepository {
  constructor(private readonly http: HttpService) {}

  verifySmsCode(request: SmsVerificationRequest): Promise<EnvelopeResult> {
    // One path serves every flow that uses this repository, so nothing added here tells the server
    // which flow is asking; that could come only from the request.
    return postVerificationCode(this.http, 'member/check_tel_no_auth', request);
  }
}

export const checkTelNumberAuthProvider = provider<CheckTelNumberAuthRepository>(
  (ref) => new CheckTelNumberAuthRepositoryImpl(ref.watch(httpServiceProvider)),
  {
    name: 'checkTelNumberAuthProvider',
  },
);
