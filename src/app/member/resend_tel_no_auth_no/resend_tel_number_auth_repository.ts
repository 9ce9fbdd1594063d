/*
 * Posts the request for another telephone-number code and reads just the envelope of the answer.
 */
import { smsCodeRequestForm } from '@/app/member/sms_verification/sms_code_request_form';
import {
  ApiRepository,
  envelopeOnly,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';

/** Asks again for the code sent to a telephone number. */
export interface ResendTelNumberAuthRepository {
  resendSmsCode(isDevelop: boolean): Promise<ApiResult<never>>;
}

/**
 * The method has the same name and signature as the one for password resets, so the compiler
 * accepts either repository in place of the other. Only the endpoint tells them apart, which makes
 * the choice of provider matter.
 */
export class ResendTelNumberAuthRepositoryImpl extends ApiRepository implements ResendTelNumberAuthRepository {
  resendSmsCode(isDevelop: boolean): Promise<ApiResult<never>> {
    return this.send(
      { post: 'member/resend_tel_no_auth_no', reply: envelopeOnly },
      { form: smsCodeRequestForm(isDevelop) },
    );
  }
}

export const resendTelNumberAuthProvider = repositoryProvider<ResendTelNumberAuthRepository>(
  ResendTelNumberAuthRepositoryImpl,
  { name: 'resendTelNumberAuthProvider' },
);
