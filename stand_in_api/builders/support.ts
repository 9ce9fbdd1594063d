// Wire JSON of the support endpoints' replies, for tests that state only what they are about.
import type { Json } from '../envelope';
import { buildEnvelope, buildMessage } from './envelope';

/** One row of "support/target_members_init". */
export function buildTargetMember(overrides: Json = {}): Json {
  return {
    id: '10000002',
    tm: '2024-03-05 21:10:00',
    nick_nm: 'れん',
    age: '28',
    idcheck_flg: '1',
    address1: '東京都',
    memberjobtype_nm: '会社員',
    img_url: 'https://img.brimwood.example/members/10000002.jpg',
    hashtag_list: 'カフェ巡り 映画',
    ...overrides,
  };
}

/** A whole reply of "support/target_members_init" with the given rows. */
export function buildTargetMembersReply(rows: readonly Json[], overrides: Json = {}): Json {
  return buildEnvelope({ messages: [], target_members: rows, ...overrides });
}

/** A whole reply of "support/create_init" with the given reasons; none leaves "supporttypes" out. */
export function buildSupportCreateInitReply(
  reasons: readonly { id: string; nm: string }[] | undefined,
  overrides: Json = {},
): Json {
  return buildEnvelope({
    messages: [],
    outline: null,
    ...(reasons === undefined ? {} : { supporttypes: reasons }),
    ...overrides,
  });
}

/** A reply of any support endpoint with result code `code`, and a message list only when `messages` is given. */
export function buildSupportReply(
  options: { code?: number; messages?: readonly string[] | undefined; fields?: Json } = {},
): Json {
  const code = options.code ?? 0;
  return buildEnvelope({
    result_cd: code,
    ...(options.messages === undefined
      ? {}
      : { messages: options.messages.map((message) => buildMessage(message, { result_cd: code })) }),
    ...options.fields,
  });
}
