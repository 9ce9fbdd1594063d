// The replies of the session and account endpoints: the session token, log-in, the SMS code
// checks, sign-up, the password reset and the takeover of an earlier membership.
import type { Json } from '../envelope';
import { authMessages } from '../handlers/auth';
import { passwordResetMessages } from '../handlers/password_reset';
import { buildEnvelope, buildMessage } from './envelope';

/** "api/get_token": a new session token. */
export function buildTokenReply(overrides: Json = {}): Json {
  return buildEnvelope({ token: 'session-token', ...overrides });
}

/** "member/login": the member's token and ID, with the three log-in texts. */
export function buildLoginReply(overrides: Json = {}): Json {
  return buildEnvelope({
    token: 'member-token',
    member_id: '10000001',
    user_type: '1',
    store_nm: null,
    table_nm: null,
    ...overrides,
  });
}

/** "member/check_tel_no_auth" after a sign-up: the new member logged in, with the ID issued. */
export function buildTelNoCheckedReply(overrides: Json = {}): Json {
  const memberId = typeof overrides.member_id === 'string' ? overrides.member_id : '10000004';
  return buildEnvelope({
    token: 'member-token',
    member_id: memberId,
    messages: [buildMessage(authMessages.memberIdIssued(memberId))],
    ...overrides,
  });
}

/** A code sent by SMS (sign-up, a resend, a password-reset request). */
export function buildSmsSentReply(overrides: Json = {}): Json {
  return buildEnvelope({
    messages: [buildMessage(authMessages.codeSent)],
    ...overrides,
  });
}

/** "member/create": the sign-up taken, its code sent by SMS. */
export function buildSignUpReply(overrides: Json = {}): Json {
  return buildSmsSentReply(overrides);
}

/** "member/check_password_auth": the reset code accepted. */
export function buildPasswordCodeCheckedReply(overrides: Json = {}): Json {
  return buildEnvelope({
    messages: [buildMessage(authMessages.passwordCodeChecked)],
    ...overrides,
  });
}

/** "member/edit_password": the new password stored. */
export function buildPasswordChangedReply(overrides: Json = {}): Json {
  return buildEnvelope({ messages: [buildMessage(passwordResetMessages.passwordChanged)], ...overrides });
}

/** "member/inherit": the earlier member found. */
export function buildTakeoverReply(overrides: Json = {}): Json {
  return buildEnvelope({
    messages: [buildMessage('会員情報が見つかりました。')],
    id: '1234',
    nm: 'やまだ',
    sex: '2',
    birth_dt: '1985-07-09',
    ...overrides,
  });
}

/** One store of "member/inherit_init". */
export function buildTakeoverStore(overrides: Json = {}): Json {
  return { id: '1', nm: 'Brimwood Ueno', ...overrides };
}

/** "member/inherit_init": the stores an earlier member may have registered at. */
export function buildTakeoverStoresReply(overrides: Json = {}): Json {
  return buildEnvelope({ messages: [], stores: [buildTakeoverStore()], ...overrides });
}
