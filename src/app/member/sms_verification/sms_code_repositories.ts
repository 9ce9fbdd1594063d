import { SendSmsFlag } from '@/common/constants/send_sms_flag';
import { ApiResponse } from '@/common/model/api_response';
import type { AppError } from '@/common/model/app_error';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import type { HttpService } from '@/common/services/remote_services/http_services/http_service';
import type { Either } from '@/common/utility/either';
import type { SmsVerificationRequest } from './entities/sms_verification_request';

/** The code checks and the code requests answer with the envelope alone. */
export type EnvelopeResult = Either<AppError, ApiResponse<never>>;

/** Posts the typed code to one of the two checks. */
export function postVerificationCode(
  http: HttpService,
  endpoint: string,
  request: SmsVerificationRequest,
): Promise<EnvelopeResult> {
  return http.post(toFormData(request.toMap()), endpoint, (json) => ApiResponse.fromCommon(json));
}

/**
 * Asks one of the two code requests for a new code. Without the development flag the request has
 * no fields; with it, "send_sms_flg" = "0" asks the server not to send the SMS.
 */
export function postCodeRequest(http: HttpService, endpoint: string, isDevelop: boolean): Promise<EnvelopeResult> {
  const fields = isDevelop ? { send_sms_flg: SendSmsFlag.on.wire } : {};
  return http.post(toFormData(fields), endpoint, (json) => ApiResponse.fromCommon(json));
}
