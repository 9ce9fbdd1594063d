// The session: a token for every start, the log-out and the device-token registration.
import { deviceRegistrations, findMember, type StandInMember } from '../data/members';
import { type EndpointContext, endpoint, field } from '../endpoint';
import { envelope, type Json, refusal } from '../envelope';
import { issueToken, sessions } from '../world';

export const sessionMessages = {
  tokenNotSet: 'トークンが設定されていません。',
  tokenNotExist: '認証できません。トークンが存在しません。',
  memberIdMismatch: '認証できません。会員IDが一致しません。',
  notLoggedIn: 'ログインしてください。',
  invalidDeviceType: '端末種別が正しくありません。',
} as const;

const deviceTypes: readonly string[] = ['android', 'ios'];

/** A message of a reply that went well. */
export function normalMessage(message: string) {
  return { result_cd: 0, result_type: 'normal' as const, message };
}

export function tokenOf(context: EndpointContext): string {
  return context.request.headers.get('X-Tzk-Token') ?? '';
}

/** The refusal of a request without a token the stand-in issued (903 none, 904 unknown); none for a known session, member or not. */
export function sessionRefusal(context: EndpointContext): Json | undefined {
  if (tokenOf(context) === '') return refusal(903, sessionMessages.tokenNotSet);
  if (!context.session) return refusal(904, sessionMessages.tokenNotExist);
  return undefined;
}

/**
 * The member a request is logged in as, or the refusal the server gives: the session refusals
 * above, a member ID header that is not the session's member (905), or a session without a
 * member (302).
 */
export function loggedInMember(context: EndpointContext): StandInMember | Json {
  const refused = sessionRefusal(context);
  if (refused) return refused;
  const memberId = context.session?.memberId;
  if (memberId !== undefined && context.memberIdHeader !== '' && context.memberIdHeader !== memberId) {
    return refusal(905, sessionMessages.memberIdMismatch);
  }
  const member = memberId === undefined ? undefined : findMember(memberId);
  return member ?? refusal(302, sessionMessages.notLoggedIn);
}

export function isMember(value: StandInMember | Json): value is StandInMember {
  return typeof (value as Partial<StandInMember>).memberId === 'string' && 'telNo' in value;
}

export const sessionHandlers = [
  endpoint('get', 'api/get_token', () => envelope({}, { token: issueToken() })),

  endpoint('get', 'member/logout', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    // The token stays valid; it simply no longer belongs to a member.
    sessions.set(tokenOf(context), {});
    return envelope();
  }),

  endpoint('post', 'member/edit_device_token', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    const deviceType = field(context.form, 'device_type');
    if (!deviceTypes.includes(deviceType)) return refusal(200, sessionMessages.invalidDeviceType);
    deviceRegistrations.set(member.memberId, {
      deviceType,
      deviceTerminalName: field(context.form, 'device_terminal_nm'),
      deviceVersion: field(context.form, 'device_version'),
      appVersion: field(context.form, 'device_appli_version'),
      deviceToken: field(context.form, 'device_token'),
    });
    return envelope();
  }),
];
