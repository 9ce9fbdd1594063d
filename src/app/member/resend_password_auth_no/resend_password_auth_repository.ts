/*
 * Posts the request for another password-reset code, with a form built from the development flag
 * alone.
 */
import { smsCodeRequestForm } from '@/app/member/sms_verification/sms_code_request_form';
import {
  ApiRepository,
  envelopeOnly,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';

/** Asks again for the code of a password reset. */
export interface ResendPasswordAuthRepository {
  resendSmsCode(isDevelop: boolean): Promise<ApiResult<never>>;
}

export class ResendPasswordAuthRepositoryImpl extends ApiRepository implements ResendPasswordAuthRepository {
  resendSmsCode(isDevelop: boolean): Promise<ApiResult<never>> {
    // Passing false sends an empty form, and true sends the one field send_sms_flg. The first
    // request differs: its form carries that field in both cases, next to the member ID and
    // telephone number.
    return this.send(
      { post: 'member/resend_password_auth_no', reply: envelopeOnly },
      { form: smsCodeRequestForm(isDevelop) },
    );
  }
}

export const resendPasswordAuthProvider = repositoryProvider<ResendPasswordAuthRepository>(
  ResendPasswordAuthRepositoryImpl,
  { name: 'resendPasswordAuthProvider' },
);
