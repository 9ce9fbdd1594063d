/*
 * Keeps the code field's text in a `SmsVerificationRequest`: typing goes through
 * `updateVerificationCode` to the inherited `update`, and the check for the field is registered in
 * `checks`.
 */
import {
  type SmsVerificationInputs,
  SmsVerificationRequest,
} from '@/app/member/sms_verification/entities/sms_verification_request';
import { isVerificationCode } from '@/common/utility/extensions/field_checks';
import { type FieldChecks, FormNotifier, formProvider } from '@/common/utility/form';

/** The SMS page's code field, starting empty. */
export class SmsVerificationInputNotifier extends FormNotifier<SmsVerificationInputs, SmsVerificationRequest> {
  /**
   * Keyed by input name, the same `verificationCode` that `updateVerificationCode` passes to
   * `update`; change both together.
   */
  protected readonly checks: FieldChecks<SmsVerificationInputs, SmsVerificationRequest> = {
    verificationCode: isVerificationCode,
  };

  initial(): SmsVerificationRequest {
    return new SmsVerificationRequest();
  }

  updateVerificationCode(text: string): void {
    this.update('verificationCode', text);
  }
}

export const smsVerificationRequestProvider = formProvider(
  (ref) => new SmsVerificationInputNotifier(ref),
  'smsVerificationRequestProvider',
);
