// Support requests: the reasons offered per type, the blocked members' details the blocked list
// shows, and the reports and requests the stand-in received. Blocks themselves live in blocks.ts.
import { registerReset } from '../world';
import { addBlock } from './blocks';

export type SupportTypeName = 'inquiry' | 'violation' | 'block' | 'withdraw';

export interface SupportReason {
  readonly id: string;
  readonly nm: string;
}

/** The reasons the server offers for each type, in its order. */
export const supportReasons: Readonly<Record<SupportTypeName, readonly SupportReason[]>> = Object.freeze({
  violation: [
    { id: '1', nm: '迷惑行為' },
    { id: '2', nm: '違反行為' },
    { id: '3', nm: '詐欺行為' },
    { id: '4', nm: '商用利用目的' },
    { id: '6', nm: '無断の直前キャンセル' },
    { id: '7', nm: '他サービス誘導･直接取引' },
    { id: '5', nm: 'その他' },
  ],
  inquiry: [
    { id: '8', nm: 'PARVENA!へのご意見' },
    { id: '9', nm: '店舗へのご意見' },
    { id: '10', nm: 'PARVENAを退会したい' },
    { id: '11', nm: 'その他' },
  ],
  block: [
    { id: '12', nm: '不快な内容' },
    { id: '13', nm: '迷惑行為' },
    { id: '14', nm: '違反行為' },
    { id: '15', nm: '詐欺行為' },
    { id: '16', nm: '商用利用目的' },
    { id: '17', nm: '無断の直前キャンセル' },
    { id: '18', nm: '他サービス誘導･直接取引' },
    { id: '19', nm: 'その他' },
  ],
  withdraw: [
    { id: '20', nm: '今後店舗に来店する予定がないため' },
    { id: '21', nm: '通知が多いため' },
    { id: '22', nm: 'アプリが重い・不具合が多いため' },
    { id: '23', nm: 'あまり利用しないため' },
    { id: '24', nm: '使い方がわからないため' },
    { id: '25', nm: 'その他' },
  ],
});

/** What the blocked list shows of a member beyond the nickname and sex that members.ts keeps. */
export interface BlockedMemberDetails {
  /** For members that members.ts does not know. */
  readonly nickname?: string;
  readonly age: string;
  readonly idCheckFlg: '0' | '1';
  readonly address1?: string;
  readonly memberJobTypeNm?: string;
  readonly imgUrl?: string;
  /** One space between tags, as the server sends them. */
  readonly hashtags?: string;
}

// A small picture that needs no network.
const pictureOf = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="${colour}"/><circle cx="32" cy="26" r="12" fill="#fff"/><rect x="14" y="42" width="36" height="22" rx="11" fill="#fff"/></svg>`,
  )}`;

export const blockedMemberDetails: Readonly<Record<string, BlockedMemberDetails>> = Object.freeze({
  '10000002': {
    age: '28',
    idCheckFlg: '1',
    address1: '東京都',
    memberJobTypeNm: '会社員',
    imgUrl: pictureOf('#4a7aa9'),
    hashtags: 'カフェ巡り 映画',
  },
  '10000003': { age: '25', idCheckFlg: '0' },
  '10000021': {
    nickname: 'さくら',
    age: '31',
    idCheckFlg: '1',
    address1: '大阪府',
    memberJobTypeNm: 'デザイナー',
    imgUrl: pictureOf('#9d465d'),
    hashtags: 'お酒好き',
  },
  '10000022': { nickname: 'たける', age: '35', idCheckFlg: '0', address1: '神奈川県', memberJobTypeNm: 'エンジニア' },
});

/** The member whose blocked list is seeded. */
export const blockingMemberId = '10000001';

/** Blocks of `blockingMemberId`, newest first; an empty moment is a block without a date. */
export const seededBlocks: readonly { readonly blockedId: string; readonly at: string }[] = Object.freeze([
  { blockedId: '10000002', at: '2024-03-05 21:10:00' },
  { blockedId: '10000021', at: '2024-02-10 12:00:00' },
  { blockedId: '10000003', at: '' },
  { blockedId: '10000022', at: '2024-01-20 19:30:00' },
]);

/** The member who wrote a post, a message or a like, by its ID; the board and message data register theirs. */
export type SupportTargetKind = 'post' | 'message' | 'like';
type AuthorResolver = (kind: SupportTargetKind, id: string) => string | undefined;
const authorResolvers: AuthorResolver[] = [];

export function registerSupportTargetResolver(resolver: AuthorResolver): () => void {
  authorResolvers.push(resolver);
  return () => {
    const index = authorResolvers.indexOf(resolver);
    if (index >= 0) authorResolvers.splice(index, 1);
  };
}

export function authorOf(kind: SupportTargetKind, id: string): string | undefined {
  for (const resolve of authorResolvers) {
    const author = resolve(kind, id);
    if (author !== undefined) return author;
  }
  return undefined;
}

/** A request "support/create" took, with its form fields in the order they came. */
export interface ReceivedSupportRequest {
  readonly id: number;
  readonly memberId: string;
  readonly fields: readonly (readonly [string, string])[];
}

export const receivedSupportRequests: ReceivedSupportRequest[] = [];

registerReset(() => {
  receivedSupportRequests.length = 0;
  for (const { blockedId, at } of seededBlocks) addBlock(blockingMemberId, blockedId, at);
});
