// Wire JSON of the message endpoints' replies, for tests that state only what they are about.
import type { Json } from '../envelope';
import { buildEnvelope } from './envelope';

/** One conversation of "bbsmessage/index": a text from the partner, unread. */
export function buildMessageOfIndex(overrides: Json = {}): Json {
  return {
    id: '30001',
    tm: '2024-03-05 21:10:00',
    body: 'こんばんは！',
    file_type: null,
    file_thumb_url: null,
    file_url: null,
    unread_count: 1,
    self_flg: '0',
    nick_nm: 'はると',
    age: '41',
    idcheck_flg: '1',
    address1: '愛知県',
    memberjobtype_nm: '自営業',
    img_url: 'https://img.brimwood.example/members/10000011.png',
    hashtag_list: 'ゴルフ ワイン',
    member_mbti_cd: 'ESTJ',
    ...overrides,
  };
}

/** A whole reply of "bbsmessage/index"; the last page unless `overrides` says otherwise. */
export function buildBbsmessageIndexReply(rows: readonly Json[], overrides: Json = {}): Json {
  return buildEnvelope({ messages: [], bbsmessages: rows, last_bbsmessege_id: null, eof_flg: '1', ...overrides });
}

/** One message of a thread: the partner's text, read. */
export function buildMessageOfList(overrides: Json = {}): Json {
  return {
    id: '30001',
    tm: '2024-03-05 21:10:00',
    body: 'こんばんは！',
    file_type: null,
    file_thumb_url: null,
    file_url: null,
    read_flg: '1',
    self_flg: '0',
    ...overrides,
  };
}

/** A picture message of a thread, with its thumbnail. */
export function buildPictureMessage(overrides: Json = {}): Json {
  return buildMessageOfList({
    body: '',
    file_type: 'img',
    file_thumb_url: 'https://img.brimwood.example/messages/1-thumb.jpg',
    file_url: 'https://img.brimwood.example/messages/1.jpg',
    ...overrides,
  });
}

/** A whole reply of "bbsmessage/list"; the last page unless `overrides` says otherwise. */
export function buildBbsmessageListReply(rows: readonly Json[], overrides: Json = {}): Json {
  return buildEnvelope({
    messages: [],
    from_member: { nickNm: 'あおい', img_url: null },
    to_member: { nickNm: 'はると', img_url: null },
    bbsmessages: rows,
    last_bbsmessege_id: null,
    eof_flg: '1',
    note: null,
    ...overrides,
  });
}

/** The reply of "bbsmessage/create". */
export function buildBbsmessageCreateReply(id = 30099, overrides: Json = {}): Json {
  return buildEnvelope({ messages: [], id, ...overrides });
}
