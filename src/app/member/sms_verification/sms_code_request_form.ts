import { SendSmsFlag } from '@/common/constants/send_sms_flag';

/**
 * The form of the two code requests that ask for a new code. Without the development flag it has
 * no fields; with it, "send_sms_flg" = "0" asks the server not to send the SMS.
 */
export function smsCodeRequestForm(isDevelop: boolean): Readonly<Record<string, string>> {
  return isDevelop ? { send_sms_flg: SendSmsFlag.on.wire } : {};
}
