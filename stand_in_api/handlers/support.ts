// Support requests: reports, blocks, inquiries and withdrawal, and the blocked-members list.
import { addBlock, blocks, removeBlock } from '../data/blocks';
import { profileOf } from '../data/member_profiles';
import { findMember, members, type StandInMember } from '../data/members';
import {
  authorOf,
  blockedMemberDetails,
  receivedSupportRequests,
  type SupportTargetKind,
  type SupportTypeName,
  supportReasons,
} from '../data/support';
import { type EndpointContext, endpoint, field } from '../endpoint';
import { envelope, type Json, refusal } from '../envelope';
import { sessions } from '../world';
import { isMember, loggedInMember, normalMessage } from './session';

export const supportMessages = {
  unknownType: '種別が正しくありません。',
  noReason: 'お問い合わせ項目を選択してください。',
  bodyTooLong: '説明は1000文字以内で入力してください。',
  noTarget: '対象の投稿またはメッセージを指定してください。',
  notFound: 'データが存在しません。',
  ownself: 'ご自身を対象にすることはできません。',
  reported: '違反の報告を受け付けました。',
  blocked: 'ユーザーをブロックしました。',
} as const;

const bodyLimit = 1000;
const typeNames: readonly SupportTypeName[] = ['inquiry', 'violation', 'block', 'withdraw'];

/**
 * Searching the list narrows free text to the union without a cast, so supportReasons is only
 * indexed with a listed type. Any other text, the empty string included, gives undefined, which
 * the callers turn into a refusal.
 */
function typeOf(text: string): SupportTypeName | undefined {
  return typeNames.find((name) => name === text);
}

/** Counts characters as a person sees them. */
function graphemeCount(text: string): number {
  // An "e" followed by a combining accent has a length of 2 but counts as 1 here, so the body
  // limit does not charge accents or joined emoji several times.
  return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].length;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Local time as "YYYY-MM-DD HH:MM:SS". getMonth() starts at 0, hence the + 1: 5 March, 09:07:02,
 * ends up as "03-05 09:07:02" after the year.
 */
function now(): string {
  const date = new Date();
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The post, message or like the request names: the first of the three IDs that is not empty. */
function targetOf(context: EndpointContext): { kind: SupportTargetKind; id: string } | undefined {
  // The order decides which ID wins: a form with both a post and a message ID is taken as being
  // about the post.
  const candidates: [SupportTargetKind, string][] = [
    ['post', field(context.form, 'bbspost_id')],
    ['message', field(context.form, 'bbsmessage_id')],
    ['like', field(context.form, 'bbspost_like_id')],
  ];
  const found = candidates.find(([, id]) => id !== '');
  // With all three IDs empty, found is undefined and is passed on as such; support/create answers
  // that with noTarget.
  return found && { kind: found[0], id: found[1] };
}

function record(context: EndpointContext, member: StandInMember): number {
  // IDs follow the length of the list: the first request gets 1, and with four already held the
  // next gets 5.
  const id = receivedSupportRequests.length + 1;
  // Kept as name and value pairs, so a field sent twice stays twice. An uploaded file is stored as
  // an empty string, and a request without a form gives an empty list.
  const fields = [...(context.form?.entries() ?? [])].map(
    ([name, value]) => [name, typeof value === 'string' ? value : ''] as const,
  );
  receivedSupportRequests.push({ id, memberId: member.memberId, fields });
  return id;
}

/** The member leaves for good: no log-in, no session, no blocks either way. */
function withdraw(member: StandInMember): void {
  const index = members.findIndex((each) => each.memberId === member.memberId);
  if (index >= 0) members.splice(index, 1);
  for (const [token, session] of sessions) {
    // The token stays in the map but no longer names a member; setting an existing key does not
    // disturb the loop over the map.
    if (session.memberId === member.memberId) sessions.set(token, {});
  }
  // The first line drops the blocks this member made, the loop those that others made against
  // them.
  blocks.delete(member.memberId);
  for (const blockerId of blocks.keys()) removeBlock(blockerId, member.memberId);
}

function blockedRow(blockedId: string, at: string): Json {
  const details = blockedMemberDetails[blockedId];
  // A member's own profile, edits included, gives the nickname.
  const profile = findMember(blockedId) === undefined ? undefined : profileOf(blockedId);
  // Details may be missing for a blocked ID, so each column has its own fallback: an empty string,
  // "0" or null. An empty block time also becomes null.
  return {
    id: blockedId,
    tm: at === '' ? null : at,
    nick_nm: profile?.nickNm ?? details?.nickname ?? '',
    age: details?.age ?? '',
    idcheck_flg: details?.idCheckFlg ?? '0',
    address1: details?.address1 ?? null,
    memberjobtype_nm: details?.memberJobTypeNm ?? null,
    img_url: details?.imgUrl ?? null,
    hashtag_list: details?.hashtags ?? null,
  };
}

export const supportHandlers = [
  endpoint('get', 'support/create_init', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    const type = typeOf(context.query.get('type') ?? '');
    if (type === undefined) return refusal(200, supportMessages.unknownType);
    return envelope({ outline: null, supporttypes: supportReasons[type] });
  }),

  endpoint('post', 'support/create', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    const type = typeOf(field(context.form, 'type'));
    if (type === undefined) return refusal(200, supportMessages.unknownType);
    const reason = field(context.form, 'supporttype_id');
    // The reason has to come from the list of the type sent, the same list support/create_init
    // hands out.
    if (!supportReasons[type].some((each) => each.id === reason)) return refusal(200, supportMessages.noReason);
    if (graphemeCount(field(context.form, 'body')) > bodyLimit) return refusal(200, supportMessages.bodyTooLong);

    // These two types name no post or message, so they are done before the target checks. The
    // request is recorded first, then the member is removed.
    if (type === 'inquiry' || type === 'withdraw') {
      const id = record(context, member);
      if (type === 'withdraw') withdraw(member);
      return envelope({ id });
    }
    const target = targetOf(context);
    if (target === undefined) return refusal(200, supportMessages.noTarget);
    const author = authorOf(target.kind, target.id);
    if (author === undefined) return refusal(400, supportMessages.notFound);
    if (author === member.memberId) return refusal(200, supportMessages.ownself);
    // Recorded only after every check has passed, so a refused request leaves no entry and uses up
    // no ID.
    const id = record(context, member);
    if (type === 'block') addBlock(member.memberId, author, now());
    return envelope(
      { id },
      { messages: [normalMessage(type === 'block' ? supportMessages.blocked : supportMessages.reported)] },
    );
  }),

  endpoint('get', 'support/target_members_init', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    if (context.query.get('type') !== 'block') return refusal(200, supportMessages.unknownType);
    // A member who has blocked nobody may have no entry in blocks; the list is then empty, not a
    // refusal.
    const blocked = [...(blocks.get(member.memberId) ?? [])];
    return envelope({ target_members: blocked.map(([blockedId, at]) => blockedRow(blockedId, at)) });
  }),

  endpoint('post', 'support/target_members_remove', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    if (field(context.form, 'type') !== 'block') return refusal(200, supportMessages.unknownType);
    const id = field(context.form, 'id');
    // A falsy result from removeBlock is answered as "no such data".
    if (!removeBlock(member.memberId, id)) return refusal(400, supportMessages.notFound);
    return envelope({ id });
  }),
];
