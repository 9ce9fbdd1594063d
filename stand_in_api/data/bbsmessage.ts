// Messages between members. A conversation is the set of messages between two members; it is
// opened by the id of any of its messages, by a post (its writer) or by a like (the liker).
// Messages are made anew at every reset, their times counted back from that moment.
import { registerPersistence, registerReset } from '../world';
import { likes, posts } from './bbspost';
import { isHiddenFor } from './blocks';
import { registerSupportTargetResolver } from './support';

export interface StandInPicture {
  /** Path of the full picture the stand-in serves (see handlers/bbsmessage.ts). */
  readonly fileUrl: string;
  readonly thumbUrl: string;
}

export interface StandInMessage {
  readonly id: string;
  readonly fromId: string;
  readonly toId: string;
  /** ISO-8601. */
  readonly tm: string;
  readonly body: string;
  readonly picture?: StandInPicture;
  /** Whether the member it was sent to has read it. */
  read: boolean;
}

/** Every message, oldest first. */
export const messages: StandInMessage[] = [];

/** Pictures members sent, as the data URL the app posted, by picture id. */
export const sentPictures = new Map<string, string>();

let nextMessageNumber = 0;

export function newMessageId(): string {
  nextMessageNumber += 1;
  return String(30000 + nextMessageNumber);
}

/** The path of a seeded picture or of one a member sent; "thumb" gives its small copy. */
export function messagePicturePath(name: string, size: 'full' | 'thumb'): string {
  return `/stand_in/message_pictures/${name}${size === 'thumb' ? '-thumb' : ''}`;
}

function picture(name: string): StandInPicture {
  return { fileUrl: messagePicturePath(name, 'full'), thumbUrl: messagePicturePath(name, 'thumb') };
}

export function isBetween(message: StandInMessage, a: string, b: string): boolean {
  return (message.fromId === a && message.toId === b) || (message.fromId === b && message.toId === a);
}

export function partnerOf(message: StandInMessage, memberId: string): string | undefined {
  if (message.fromId === memberId) return message.toId;
  if (message.toId === memberId) return message.fromId;
  return undefined;
}

/** The thread of two members, newest first. */
export function threadOf(a: string, b: string): StandInMessage[] {
  return messages.filter((message) => isBetween(message, a, b)).reverse();
}

export function findMessage(id: string): StandInMessage | undefined {
  return messages.find((message) => message.id === id);
}

/** Who wrote a post or made a like, for threads opened from the board. */
export function writerOfPost(postId: string): string | undefined {
  return posts.find((post) => post.id === postId)?.authorId;
}

export function likerOf(likeId: string): string | undefined {
  for (const postLikes of likes.values()) {
    const like = postLikes.find((candidate) => candidate.id === likeId);
    if (like !== undefined) return like.memberId;
  }
  return undefined;
}

/** Unread messages sent to `memberId` by `partnerId`. */
export function unreadFrom(memberId: string, partnerId: string): number {
  return messages.filter((message) => message.fromId === partnerId && message.toId === memberId && !message.read)
    .length;
}

/** The member's partners, the latest conversation first; blocked ones either way are left out. */
export function partnersOf(memberId: string): string[] {
  const partners: string[] = [];
  for (let index = messages.length - 1; index >= 0; index--) {
    const partner = partnerOf(messages[index]!, memberId);
    if (partner !== undefined && !partners.includes(partner) && !isHiddenFor(memberId, partner)) {
      partners.push(partner);
    }
  }
  return partners;
}

/** Every unread message sent to the member, blocked partners left out: the envelope's count. */
export function unreadMessageCount(memberId: string): number {
  return partnersOf(memberId).reduce((sum, partner) => sum + unreadFrom(memberId, partner), 0);
}

// The long thread: 10000001 and 10000011 have written to each other for weeks, more than two pages.
export const longThreadLength = 45;

const chatter = [
  'こんばんは！今日はお疲れさまでした。',
  'ありがとうございます。楽しかったです！',
  '次はいつ行きますか？',
  '来週の金曜日はどうでしょう？',
  'いいですね。渋谷店にしましょう。\\n19時でどうですか？',
  '了解です！',
];

function seedMessages(): void {
  const now = Date.now();
  const hoursAgo = (hours: number) => new Date(now - hours * 3_600_000).toISOString();
  messages.length = 0;
  sentPictures.clear();
  nextMessageNumber = 0;
  const add = (fromId: string, toId: string, hours: number, body: string, read: boolean, pictureName?: string) => {
    messages.push({
      id: newMessageId(),
      fromId,
      toId,
      tm: hoursAgo(hours),
      body,
      read,
      ...(pictureName === undefined ? {} : { picture: picture(pictureName) }),
    });
  };

  for (let index = 0; index < longThreadLength; index++) {
    const fromAoi = index % 2 === 0;
    // Twelve hours apart: several days, each with a divider of its own.
    const hours = (longThreadLength - index) * 12 + 2;
    add(
      fromAoi ? '10000001' : '10000011',
      fromAoi ? '10000011' : '10000001',
      hours,
      chatter[index % chatter.length]!,
      true,
    );
  }
  add('10000011', '10000001', 1.5, '詳しくはこちらhttps://brimwood.example/stores/shibuyaを見てください。', true);
  add('10000001', '10000011', 1.2, '', true, 'shibuya-table');
  add('10000011', '10000001', 1, 'www.brimwood.example/menu。おすすめです！', false);
  add('10000011', '10000001', 0.5, '', false, 'sunset-drink');

  add('10000012', '10000001', 30, 'はじめまして！よろしくお願いします。', true);
  add('10000001', '10000012', 29, 'よろしくお願いします！', false);
  add('10000013', '10000001', 50, '写真を撮るのが好きです。', true);
  add('10000013', '10000001', 49, '', false, 'night-view');
  add('10000014', '10000001', 80, 'お店の雰囲気はどうでしたか？', true);
  add('10000001', '10000014', 79, '', true, 'shibuya-table');
  add('10000015', '10000001', 100, 'ダンスイベントに行きませんか？', false);
  add('10000015', '10000001', 99, '返事をお待ちしています。', false);
  add('10000015', '10000001', 98, '新宿店で会いましょう。', false);
  // Hidden from 10000001 by the seeded blocks (data/support.ts), both ways.
  add('10000002', '10000001', 20, 'ブロックされた会員からのメッセージ', false);
  add('10000003', '10000001', 21, 'Mina からのメッセージ', false);
  add('10000003', '10000002', 5, 'Hello from Mina!', false);
  messages.sort((a, b) => a.tm.localeCompare(b.tm));
}

registerReset(seedMessages);

// A reload keeps what members sent and read.
registerPersistence(
  'bbsmessage',
  () => ({ messages, pictures: [...sentPictures], nextMessageNumber }),
  (data) => {
    const saved = data as { messages?: StandInMessage[]; pictures?: [string, string][]; nextMessageNumber?: number };
    if (Array.isArray(saved.messages)) messages.splice(0, messages.length, ...saved.messages);
    if (Array.isArray(saved.pictures)) {
      sentPictures.clear();
      for (const [id, url] of saved.pictures) sentPictures.set(id, url);
    }
    if (typeof saved.nextMessageNumber === 'number') nextMessageNumber = saved.nextMessageNumber;
  },
);

// A report or block from a thread names a message; it is about the member who wrote it. A thread
// opened from a post or a like names that, which the board already answers.
registerSupportTargetResolver((kind, id) => (kind === 'message' ? findMessage(id)?.fromId : undefined));
