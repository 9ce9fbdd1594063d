/*
 * Pins the exit of four flows: sign-up and takeover share the log-in dialog, the other two lead to
 * fixed paths.
 */
import { describe, expect, it } from 'vitest';
import { SmsVerificationType } from '@/common/constants/app_enums';
import { smsVerificationExit } from './sms_verification_exit';

describe('leaving the SMS page after a successful check', () => {
  it.each([
    [SmsVerificationType.signUp, { kind: 'logIn' }],
    [SmsVerificationType.inherit, { kind: 'logIn' }],
    [SmsVerificationType.editTelNo, { kind: 'goTo', path: '/mypage/settings/various-settings' }],
    [SmsVerificationType.resetPassword, { kind: 'goTo', path: '/login/forgot-password/set-new-password' }],
  ])('%s: %o', (type, exit) => {
    // Compared by value, because each call builds a new object.
    expect(smsVerificationExit(type)).toEqual(exit);
  });
});
