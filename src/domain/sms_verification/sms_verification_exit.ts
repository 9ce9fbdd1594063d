import { SmsVerificationType } from '@/common/constants/app_enums';

/** How the SMS page is left after a successful check. */
export type SmsVerificationExit =
  /** A dialog with the first message; its OK logs the new member in. */
  | { readonly kind: 'logIn' }
  /** A snack bar of the messages, then the flow's next page. */
  | { readonly kind: 'goTo'; readonly path: string };

export function smsVerificationExit(type: SmsVerificationType): SmsVerificationExit {
  switch (type) {
    case SmsVerificationType.signUp:
    case SmsVerificationType.inherit:
      return { kind: 'logIn' };
    case SmsVerificationType.editTelNo:
      return { kind: 'goTo', path: '/mypage/settings/various-settings' };
    case SmsVerificationType.resetPassword:
      return { kind: 'goTo', path: '/login/forgot-password/set-new-password' };
  }
  throw new TypeError(`no way out of the SMS page for ${String(type)}`);
}
