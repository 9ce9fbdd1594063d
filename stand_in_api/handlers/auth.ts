// Log-in and the SMS code checks, with the refusals of the real server.
import { members, type PendingSmsCheck, pendingSmsChecks, replaceMember, startSmsCheck } from '../data/members';
import { type EndpointContext, endpoint, field } from '../endpoint';
import { envelope, type Json, refusal } from '../envelope';
import { issueToken, sessions } from '../world';
import { normalMessage, sessionRefusal, tokenOf } from './session';

export const authMessages = {
  loginRefused: '会員ID/電話番号、またはパスワードが不正です。',
  wrongCode: '認証番号が間違っています。ショートメッセージをご確認下さい。',
  noPendingCheck: '該当する会員が存在しません。',
  codeSent: 'ご入力頂いた電話番号にショートメッセージで4桁の認証番号を送信しました。ショートメッセージをご確認下さい。',
  telNoChanged: '電話番号を変更しました。',
  passwordCodeChecked: '認証番号を確認できました。引き続き新しいパスワードをご入力下さい。',
  memberIdIssued: (memberId: string) => `会員ID"${memberId}"を発行しました。`,
} as const;

/** A fresh token for `memberId` in place of the request's, so a token from before a log-in never carries it. */
function logInAs(context: EndpointContext, memberId: string): string {
  // The old token is read from the request, so it can still be used as a key after this deletion.
  sessions.delete(tokenOf(context));
  return issueToken(memberId);
}

type CheckKind = 'telNo' | 'password';

/**
 * Finds the check started under the request's token and returns it when its purpose suits the
 * endpoint. 'resetPassword' belongs to 'password' and every other purpose to 'telNo': an
 * 'editTelNo' check asked for as 'password' compares false with true and yields undefined, just as
 * if no check were pending.
 */
function pendingCheck(context: EndpointContext, kind: CheckKind): PendingSmsCheck | undefined {
  const pending = pendingSmsChecks.get(tokenOf(context));
  if (pending === undefined) return undefined;
  return (pending.purpose === 'resetPassword') === (kind === 'password') ? pending : undefined;
}

/**
 * Shared path of both code checks: session first, then a pending check of the right kind, then the
 * code. onRight runs only after all three pass. A wrong or missing code leaves the pending check
 * as it is, so the member can try again.
 */
function checkCode(context: EndpointContext, kind: CheckKind, onRight: (pending: PendingSmsCheck) => Json): Json {
  const refused = sessionRefusal(context);
  if (refused) return refused;
  const pending = pendingCheck(context, kind);
  if (pending === undefined) return refusal(200, authMessages.noPendingCheck);
  if (field(context.form, 'auth_no') !== pending.code) return refusal(200, authMessages.wrongCode);
  return onRight(pending);
}

function resendCode(context: EndpointContext, kind: CheckKind): Json {
  const refused = sessionRefusal(context);
  if (refused) return refused;
  const pending = pendingCheck(context, kind);
  if (pending === undefined) return refusal(200, authMessages.noPendingCheck);
  // "send_sms_flg" = "0" is the development switch: a code is issued, no SMS goes out.
  startSmsCheck(tokenOf(context), pending, field(context.form, 'send_sms_flg') !== '0');
  // Sent whatever "send_sms_flg" says, so the reply does not show whether an SMS went out.
  return envelope({}, { messages: [normalMessage(authMessages.codeSent)] });
}

export const authHandlers = [
  endpoint('post', 'member/login', (context) => {
    const refused = sessionRefusal(context);
    if (refused) return refused;
    const idOrTelNo = field(context.form, 'id_or_tel_no');
    // One field takes either form of identification; the first member matching by ID or phone
    // number is used.
    const member = members.find((candidate) => candidate.memberId === idOrTelNo || candidate.telNo === idOrTelNo);
    // An unknown member and a wrong password get the same refusal.
    if (member === undefined || member.password !== field(context.form, 'password')) {
      return refusal(200, authMessages.loginRefused);
    }
    return envelope({}, { token: logInAs(context, member.memberId), memberId: member.memberId });
  }),

  endpoint('post', 'member/check_tel_no_auth', (context) =>
    checkCode(context, 'telNo', (pending) => {
      // Removed before either branch, so the same code cannot be used twice.
      pendingSmsChecks.delete(tokenOf(context));
      // A changed number keeps the current session: the reply carries no new token, unlike the
      // branch below.
      if (pending.purpose === 'editTelNo') {
        replaceMember({ ...pending.member, telNo: pending.telNo });
        return envelope({}, { messages: [normalMessage(authMessages.telNoChanged)] });
      }
      // Stores the member before issuing a token for its ID.
      replaceMember(pending.member);
      const { memberId } = pending.member;
      return envelope(
        {},
        {
          token: logInAs(context, memberId),
          memberId,
          messages: [normalMessage(authMessages.memberIdIssued(memberId))],
        },
      );
    }),
  ),

  endpoint('post', 'member/check_password_auth', (context) =>
    checkCode(context, 'password', (pending) => {
      // The entry stays under the same token, now marked verified. Nobody is logged in here, so
      // this mark is the sole record that the code was right.
      pendingSmsChecks.set(tokenOf(context), { ...pending, verified: true });
      return envelope({}, { messages: [normalMessage(authMessages.passwordCodeChecked)] });
    }),
  ),

  endpoint('post', 'member/resend_tel_no_auth_no', (context) => resendCode(context, 'telNo')),
  endpoint('post', 'member/resend_password_auth_no', (context) => resendCode(context, 'password')),
];
