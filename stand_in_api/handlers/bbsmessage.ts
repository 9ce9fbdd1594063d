// Messages: the conversation list, a thread page by page and sending text and pictures, and the
// pictures of the seeded and sent messages.
import { HttpResponse, http } from 'msw';
import {
  findMessage,
  likerOf,
  messagePicturePath,
  messages,
  newMessageId,
  partnerOf,
  partnersOf,
  type StandInMessage,
  sentPictures,
  threadOf,
  unreadFrom,
  writerOfPost,
} from '../data/bbsmessage';
import { isHiddenFor } from '../data/blocks';
import type { StandInMember } from '../data/members';
import { unreadCounts } from '../data/notices';
import { type EndpointContext, endpoint, field } from '../endpoint';
import { envelope, type Json, refusal } from '../envelope';
import { authorJson } from './bbspost';
import { isMember, loggedInMember } from './session';

export const bbsmessageMessages = {
  notFound: 'メッセージが存在しません。',
  noContent: 'メッセージを入力してください。',
  blocked: 'このユーザーにはメッセージを送信できません。',
  ownself: 'ご自身にメッセージを送信することはできません。',
  badPicture: '画像の形式が正しくありません。',
} as const;

/** How many conversations and messages one page holds; the app sends no page size. */
export const conversationPageSize = 4;
export const threadPageSize = 20;

/** A path of the stand-in as an address on the host the request went to. */
function addressOf(context: EndpointContext, path: string): string {
  // A path starting with '/' replaces the request's whole path and query but keeps its scheme,
  // host and port. An address that is already absolute comes back unchanged in meaning.
  return new URL(path, context.request.url).href;
}

function pictureOf(context: EndpointContext, memberId: string): string | null {
  const path = authorJson(memberId).img_url;
  return typeof path === 'string' ? addressOf(context, path) : null;
}

/** The partner a request names: by a message of the member's, a post's writer or a liker. */
function partnerNamed(
  member: StandInMember,
  ids: { messageId: string; postId: string; likeId: string },
): string | undefined {
  // The ids are tried in the order message, post, like, and the first one that is not empty
  // decides. An unknown message id gives undefined without falling back to the post or like.
  if (ids.messageId !== '') {
    const message = findMessage(ids.messageId);
    return message === undefined ? undefined : partnerOf(message, member.memberId);
  }
  if (ids.postId !== '') return writerOfPost(ids.postId);
  if (ids.likeId !== '') return likerOf(ids.likeId);
  return undefined;
}

/**
 * Sends all three keys even without a picture, as null.
 */
function fileFields(context: EndpointContext, message: StandInMessage): Json {
  if (message.picture === undefined) return { file_type: null, file_thumb_url: null, file_url: null };
  return {
    file_type: 'img',
    file_thumb_url: addressOf(context, message.picture.thumbUrl),
    file_url: addressOf(context, message.picture.fileUrl),
  };
}

/**
 * Builds one row of the conversation list. The thread must hold at least one message, newest
 * first, because thread[0] is read without a check. If the newest message is the member's own and
 * the one before it is the partner's, the row shows the text and time of the newest but carries
 * the id of the partner's.
 */
function conversationJson(context: EndpointContext, member: StandInMember, partnerId: string): Json {
  const thread = threadOf(member.memberId, partnerId);
  const latest = thread[0]!;
  // Opened (and reported) by the partner's latest message when there is one.
  const opener = thread.find((message) => message.fromId === partnerId) ?? latest;
  // The order of the keys matters: img_url comes after authorJson, so the full address replaces
  // the bare path that authorJson may supply.
  return {
    id: opener.id,
    tm: latest.tm,
    body: latest.body,
    ...fileFields(context, latest),
    unread_count: unreadFrom(member.memberId, partnerId),
    self_flg: latest.fromId === member.memberId ? '1' : '0',
    ...authorJson(partnerId),
    img_url: pictureOf(context, partnerId),
  };
}

/** The rows after the cursor (an id the previous page ended with), and the next cursor. */
function pageAfter<T>(rows: readonly T[], idOf: (row: T) => string, cursor: string, size: number) {
  // With six rows, a size of 4 and the fourth row's id as cursor, findIndex gives 3, so start is 4
  // and the page holds the last two rows; 4 + 4 is not below 6, so more is false. A cursor that
  // matches no row gives -1 + 1 = 0 and the first page again.
  const start = cursor === '' ? 0 : rows.findIndex((row) => idOf(row) === cursor) + 1;
  const page = rows.slice(start, start + size);
  const more = start + size < rows.length;
  // An empty page has no last row, so last is undefined, which the endpoints send as null.
  return { page, more, last: page.length > 0 ? idOf(page[page.length - 1]!) : undefined };
}

/**
 * Accepts jpeg, png and gif with at least one base64 character. The type must be spelled exactly:
 * 'image/jpg' is refused, and so is data containing line breaks.
 */
const dataUrlPattern = /^data:image\/(jpeg|png|gif);base64,[A-Za-z0-9+/]+=*$/;

/**
 * Expects a data URL of the shape dataUrlPattern accepts. For 'data:image/png;base64,…' the type
 * is the text between 'data:' and the first ';', so 'image/png'. atob returns one character per
 * byte, which is why charCodeAt restores the bytes.
 */
function pictureResponse(dataUrl: string): Response {
  const [head, base64] = dataUrl.split(',', 2) as [string, string];
  const type = head.slice('data:'.length, head.indexOf(';'));
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  return new HttpResponse(bytes, { headers: { 'Content-Type': type } });
}

// Seeded pictures: a scene of its name's colour; the thumbnail is a smaller drawing of the same.
function seededPicture(name: string, thumb: boolean): Response {
  // Derives a hue from the name, so the same name gets the same colours on each request. The
  // remainder keeps it within 0 to 359: 'ab' goes from 97 to (97 * 31 + 98) % 360 = 225, which
  // puts the circle at 265 and the ground at 45.
  let hash = 0;
  for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) % 360;
  // Both sizes are 4:3 like the fixed viewBox, so the thumbnail is scaled without distortion.
  const [width, height] = thumb ? [160, 120] : [800, 600];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 800 600"><rect width="800" height="600" fill="hsl(${hash} 55% 45%)"/><circle cx="600" cy="170" r="90" fill="hsl(${(hash + 40) % 360} 80% 70%)"/><rect y="420" width="800" height="180" fill="hsl(${(hash + 180) % 360} 35% 30%)"/></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

export const bbsmessageHandlers = [
  endpoint('get', 'bbsmessage/index', (context) => {
    const member = loggedInMember(context);
    // loggedInMember returns either the member or a reply that refuses the request; isMember tells
    // them apart, and the refusal is passed on as it is.
    if (!isMember(member)) return member;
    const cursor = context.query.get('last_bbsmessege_id') ?? '';
    const partners = partnersOf(member.memberId);
    // The cursor has to be the same id the row shows, so it is taken from conversationJson itself
    // rather than worked out separately.
    const openerOf = (partner: string) => String(conversationJson(context, member, partner).id);
    const { page, more, last } = pageAfter(partners, openerOf, cursor, conversationPageSize);
    return envelope({
      bbsmessages: page.map((partner) => conversationJson(context, member, partner)),
      last_bbsmessege_id: last ?? null,
      eof_flg: more ? '0' : '1',
      unread_counts: unreadCounts(member.memberId),
    });
  }),

  endpoint('get', 'bbsmessage/list', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    // This query spells the key 'bbsmessege_id', while the create form uses 'bbsmessage_id'. Both
    // are wire names, so changing one here would stop it from matching what the client sends.
    const partner = partnerNamed(member, {
      messageId: context.query.get('bbsmessege_id') ?? '',
      postId: context.query.get('bbspost_id') ?? '',
      likeId: context.query.get('bbspost_like_id') ?? '',
    });
    if (partner === undefined || partner === member.memberId) return refusal(400, bbsmessageMessages.notFound);
    // A hidden partner gives an empty thread instead of a refusal, and with no messages on the
    // page nothing is marked as read.
    const thread = isHiddenFor(member.memberId, partner) ? [] : threadOf(member.memberId, partner);
    const { page, more, last } = pageAfter(
      thread,
      (message) => message.id,
      context.query.get('last_bbsmessege_id') ?? '',
      threadPageSize,
    );
    // Showing a page reads the partner's messages on it.
    for (const message of page) if (message.toId === member.memberId) message.read = true;
    // Built after the loop above, so the partner's messages on this page already go out with
    // read_flg '1'.
    return envelope({
      from_member: {
        nickNm: String(authorJson(member.memberId).nick_nm ?? ''),
        img_url: pictureOf(context, member.memberId),
      },
      to_member: { nickNm: String(authorJson(partner).nick_nm ?? ''), img_url: pictureOf(context, partner) },
      bbsmessages: page.map((message) => ({
        id: message.id,
        tm: message.tm,
        body: message.body,
        ...fileFields(context, message),
        read_flg: message.read ? '1' : '0',
        self_flg: message.fromId === member.memberId ? '1' : '0',
      })),
      last_bbsmessege_id: last ?? null,
      eof_flg: more ? '0' : '1',
      note: null,
      unread_counts: unreadCounts(member.memberId),
    });
  }),

  endpoint('post', 'bbsmessage/create', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    const partner = partnerNamed(member, {
      messageId: field(context.form, 'bbsmessage_id'),
      postId: field(context.form, 'bbspost_id'),
      likeId: field(context.form, 'bbspost_like_id'),
    });
    // The checks run from the partner to the content, and the first that fails decides the answer.
    // Nothing has been stored by then, so a refused request leaves no message or picture behind.
    if (partner === undefined) return refusal(400, bbsmessageMessages.notFound);
    if (partner === member.memberId) return refusal(200, bbsmessageMessages.ownself);
    if (isHiddenFor(member.memberId, partner)) return refusal(200, bbsmessageMessages.blocked);
    const body = field(context.form, 'body');
    const file = field(context.form, 'file');
    // Either part is enough: a picture may go without text and text without a picture.
    if (body === '' && file === '') return refusal(200, bbsmessageMessages.noContent);
    if (file !== '' && !dataUrlPattern.test(file)) return refusal(200, bbsmessageMessages.badPicture);
    const id = newMessageId();
    // Stored under the same 'sent-' name that the message's two picture paths are built from; the
    // picture route looks it up by that name.
    if (file !== '') sentPictures.set(`sent-${id}`, file);
    messages.push({
      id,
      fromId: member.memberId,
      toId: partner,
      tm: new Date().toISOString(),
      body,
      read: false,
      ...(file === ''
        ? {}
        : {
            picture: {
              fileUrl: messagePicturePath(`sent-${id}`, 'full'),
              thumbUrl: messagePicturePath(`sent-${id}`, 'thumb'),
            },
          }),
    });
    return envelope({ id: Number(id), unread_counts: unreadCounts(member.memberId) });
  }),

  http.get('*/stand_in/message_pictures/:name', ({ params }) => {
    // A plain msw handler rather than one made by endpoint, so it neither checks a session nor
    // applies the test controls.
    const name = String(params.name);
    const thumb = name.endsWith('-thumb');
    // 'sent-12-thumb' becomes 'sent-12', so both sizes of a sent picture find the same entry and
    // return the same bytes.
    const base = thumb ? name.slice(0, -'-thumb'.length) : name;
    const sent = sentPictures.get(base);
    if (sent !== undefined) return pictureResponse(sent);
    // Without this, a sent picture that is no longer stored would be answered with a drawn scene,
    // as any other unknown name is.
    if (base.startsWith('sent-')) return new HttpResponse(null, { status: 404 });
    return seededPicture(base, thumb);
  }),
];
