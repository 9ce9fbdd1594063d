import { SmsVerificationType } from '@/common/constants/app_enums';
import { stateProvider } from '@/common/provider/core';

/** Which flow the SMS page serves; the flow that leads to the page sets it first. Kept for the whole run. */
export const smsVerificationTypeProvider = stateProvider<SmsVerificationType>(() => SmsVerificationType.signUp, {
  name: 'smsVerificationTypeProvider',
});

/** True while the page's last action asked for the code again; a successful check clears it. */
export const smsVerificationCodeIsResendProvider = stateProvider(() => false, {
  name: 'smsVerificationCodeIsResendProvider',
});
