/*
 * Requests another password-reset code by handing the HTTP service and its own endpoint path to
 * the shared postCodeRequest, which builds the fields and reads the reply.
 */
import { type EnvelopeResult, postCodeRequest } from '@/app/member/sms_verification/sms_code_repositories';
import { provider } from '@/common/provider/core';
import { type HttpService, httpServiceProvider } from '@/common/services/remote_services/http_services/http_service';

/** Asks again for the code of a password reset. */
export interface ResendPasswordAuthRepository {
  resendSmsCode(isDevelop: boolean): Promise<EnvelopeResult>;
}

export class ResendPasswordAuthRepositoryImpl implements ResendPasswordAuthRepository {
  constructor(private readonly http: HttpService) {}

  resendSmsCode(isDevelop: boolean): Promise<EnvelopeResult> {
    // The posted fields never say which member is meant: the form is empty when isDevelop is false
    // and holds only send_sms_flg when it is true.
    return postCodeRequest(this.http, 'member/resend_password_auth_no', isDevelop);
  }
}

export const resendPasswordAuthProvider = provider<ResendPasswordAuthRepository>(
  (ref) => new ResendPasswordAuthRepositoryImpl(ref.watch(httpServiceProvider)),
  {
    name: 'resendPasswordAuthProvider',
  },
);
