/*
 * Requests another code for a telephone number, leaving the fields and the reading of the reply to
 * the shared postCodeRequest.
 */
import { type EnvelopeResult, postCodeRequest } from '@/app/member/sms_verification/sms_code_repositories';
import { provider } from '@/common/provider/core';
import { type HttpService, httpServiceProvider } from '@/common/services/remote_services/http_services/http_service';

/** Asks again for the code sent to a telephone number. */
export interface ResendTelNumberAuthRepository {
  resendSmsCode(isDevelop: boolean): Promise<EnvelopeResult>;
}

export class ResendTelNumberAuthRepositoryImpl implements ResendTelNumberAuthRepository {
  constructor(private readonly http: HttpService) {}

  resendSmsCode(isDevelop: boolean): Promise<EnvelopeResult> {
    return postCodeRequest(this.http, 'member/resend_tel_no_auth_no', isDevelop);
  }
}

/**
 * This repository has the same method signature as the one for password resets, so the compiler
 * would accept either in place of the other. Only the endpoint path tells them apart.
 */
export const resendTelNumberAuthProvider = provider<ResendTelNumberAuthRepository>(
  (ref) => new ResendTelNumberAuthRepositoryImpl(ref.watch(httpServiceProvider)),
  {
    name: 'resendTelNumberAuthProvider',
  },
);
