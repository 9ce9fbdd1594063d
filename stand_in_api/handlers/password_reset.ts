// Password reset: the code request for a member ID and its telephone number, and the new password
// once "member/check_password_auth" (in auth.ts) has accepted the code.
import { findMember, members, pendingSmsChecks, replaceMember, startSmsCheck } from '../data/members';
import { endpoint, field } from '../endpoint';
import { envelope, refusal } from '../envelope';
import { authMessages } from './auth';
import { normalMessage, sessionRefusal, tokenOf } from './session';

export const passwordResetMessages = {
  noSuchMember:
    '該当する会員情報が存在しません。正しい情報を入力してもエラーになる場合は、店舗スタッフまでお問い合わせ下さい。',
  noVerifiedReset: '該当する会員が存在しません。',
  invalidPassword: 'パスワードが不正です。',
  passwordChanged: 'パスワードを変更しました。',
} as const;

const passwordPattern = /^\d{6,}$/;

export const passwordResetHandlers = [
  endpoint('post', 'member/request_password_auth', (context) => {
    const refused = sessionRefusal(context);
    if (refused) return refused;
    const memberId = field(context.form, 'id');
    const telNo = field(context.form, 'tel_no');
    // Both must name the same member: an ID with someone else's number is refused like an unknown one.
    const member = members.find((candidate) => candidate.memberId === memberId && candidate.telNo === telNo);
    if (member === undefined) return refusal(200, passwordResetMessages.noSuchMember);
    // "send_sms_flg" = "0" is the development switch: a code is issued, no SMS goes out.
    startSmsCheck(
      tokenOf(context),
      { purpose: 'resetPassword', member, telNo },
      field(context.form, 'send_sms_flg') !== '0',
    );
    return envelope({}, { messages: [normalMessage(authMessages.codeSent)] });
  }),

  endpoint('post', 'member/edit_password', (context) => {
    const refused = sessionRefusal(context);
    if (refused) return refused;
    const token = tokenOf(context);
    const pending = pendingSmsChecks.get(token);
    const member =
      pending?.purpose === 'resetPassword' && pending.verified ? findMember(pending.member.memberId) : undefined;
    if (member === undefined) return refusal(200, passwordResetMessages.noVerifiedReset);
    const password = field(context.form, 'password');
    if (!passwordPattern.test(password)) return refusal(200, passwordResetMessages.invalidPassword);
    replaceMember({ ...member, password });
    // One accepted code sets one password.
    pendingSmsChecks.delete(token);
    return envelope({}, { messages: [normalMessage(passwordResetMessages.passwordChanged)] });
  }),
];
