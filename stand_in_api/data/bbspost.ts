// The bulletin board: posts, the members' likes and the adverts. Posts are made anew at every
// reset, their times counted back from that moment so the board always reads as recent.
import { registerPersistence, registerReset } from '../world';
import { profileOf } from './member_profiles';
import { registerSupportTargetResolver } from './support';

export interface StandInArea {
  readonly id: string;
  readonly nm: string;
}

// The board's areas are prefecture codes, as the venue API's are: the post form names them by code.
export const boardAreas: readonly StandInArea[] = Object.freeze([
  { id: '13', nm: '東京' },
  { id: '27', nm: '大阪' },
  { id: '23', nm: '愛知' },
  { id: '40', nm: '福岡' },
  { id: '1', nm: '北海道' },
]);

export const boardStores: readonly StandInArea[] = Object.freeze([
  { id: '11', nm: 'Brimwood 渋谷' },
  { id: '12', nm: 'Brimwood 新宿' },
  { id: '13', nm: 'Brimwood 梅田' },
]);

/** What the board shows of a member beside the nickname and picture of their profile (data/member_profiles.ts). */
export interface BoardProfile {
  readonly age: number;
  readonly job: string;
  readonly address1: string;
  /** A picture the stand-in serves (see handlers/bbspost.ts), or none. */
  readonly imgUrl?: string;
  readonly hashtags: readonly string[];
  readonly mbti?: string;
  readonly idCheck: '0' | '1';
}

/** The address of a picture the stand-in draws: a coloured circle with a letter. */
export function standInPicture(name: string): string {
  return `/stand_in/pictures/${name}.svg`;
}

export const boardProfiles: ReadonlyMap<string, BoardProfile> = new Map<string, BoardProfile>([
  [
    '10000001',
    {
      age: 28,
      job: '会社員',
      address1: '東京都',
      imgUrl: standInPicture('avatar-aoi'),
      hashtags: ['カフェ', '映画'],
      mbti: 'INFP',
      idCheck: '1',
    },
  ],
  ['10000002', { age: 33, job: 'エンジニア', address1: '神奈川県', hashtags: ['ゲーム'], mbti: 'INTJ', idCheck: '1' }],
  [
    '10000003',
    { age: 24, job: '学生', address1: '大阪府', imgUrl: standInPicture('avatar-mina'), hashtags: [], idCheck: '0' },
  ],
  [
    '10000011',
    {
      age: 41,
      job: '自営業',
      address1: '愛知県',
      imgUrl: standInPicture('avatar-haruto'),
      hashtags: ['ゴルフ', 'ワイン', '旅行'],
      mbti: 'ESTJ',
      idCheck: '1',
    },
  ],
  ['10000012', { age: 22, job: '販売', address1: '福岡県', hashtags: ['音楽'], idCheck: '0' }],
  [
    '10000013',
    {
      age: 36,
      job: 'デザイナー',
      address1: '北海道',
      imgUrl: standInPicture('avatar-jun'),
      hashtags: ['写真'],
      mbti: 'ENFP',
      idCheck: '1',
    },
  ],
  ['10000014', { age: 52, job: '医療', address1: '東京都', hashtags: [], mbti: 'ISFJ', idCheck: '1' }],
  ['10000015', { age: 19, job: '学生', address1: '大阪府', hashtags: ['ダンス'], idCheck: '0' }],
]);

export interface StandInPost {
  readonly id: string;
  readonly authorId: string;
  /** ISO-8601. */
  readonly tm: string;
  readonly body: string;
  readonly areaIds: readonly string[];
  readonly storeIds: readonly string[];
}

export interface StandInLike {
  readonly id: string;
  readonly memberId: string;
  /** ISO-8601. */
  readonly tm: string;
}

export interface StandInAdvert {
  readonly id: string;
  readonly url: string;
  readonly body: string;
  readonly imgUrl: string;
  readonly profImgUrl?: string;
}

export const boardAdverts: readonly StandInAdvert[] = Object.freeze([
  {
    id: '801',
    url: 'https://brimwood.example/campaign/spring',
    body: '春の相席キャンペーン開催中！',
    imgUrl: standInPicture('advert-spring'),
    profImgUrl: standInPicture('advert-brimwood'),
  },
  {
    id: '802',
    url: 'https://brimwood.example/menu/new',
    body: '新メニューが登場しました。',
    imgUrl: standInPicture('advert-menu'),
  },
  {
    id: '803',
    url: 'https://brimwood.example/app',
    body: 'アプリ限定クーポン配布中',
    imgUrl: standInPicture('advert-coupon'),
    profImgUrl: standInPicture('advert-brimwood'),
  },
]);

/** The post that the seeded like notice "9004" points at: the oldest, 10000001's. */
export const likeNoticePostId = '5001';

// Authors take turns; the first post of all is 10000001's, the one the seeded like notice names.
const authorTurns = ['10000002', '10000003', '10000011', '10000012', '10000013', '10000014', '10000015', '10000001'];

const bodies = [
  '今夜渋谷で相席できる方いませんか？',
  '初めて利用しました。楽しかったです！',
  '週末に梅田店へ行く予定です。\\nよろしくお願いします。',
  'おすすめのメニューを教えてください。',
  '仕事帰りに一杯どうですか？',
  '新宿店の雰囲気が好きです。',
  '映画好きな方とお話ししたいです。',
  '今日は早めに帰ります。また今度！',
];

// Longer than a card shows: the card ends in "Show more" and the post page shows every line.
const manyLines = [
  '今週末の予定です。',
  '金曜：渋谷店',
  '土曜：新宿店',
  '日曜：梅田店',
  '',
  'どのお店でも一緒に楽しめる方を探しています。',
  '初めての方も歓迎です。',
  '気軽にメッセージください。',
  'よろしくお願いします！',
].join('\\n');

function bodyOf(index: number): string {
  if (index % 12 === 8) return manyLines;
  return `${bodies[index % bodies.length]!}${index % 9 === 4 ? ` ${'長い文章の投稿です。'.repeat(12)}` : ''}`;
}

export const boardPostCount = 64;

/** Posts, oldest first: "5001" is the oldest. */
export const posts: StandInPost[] = [];

/** Likes by post ID, newest last. */
export const likes = new Map<string, StandInLike[]>();

let nextLikeNumber = 0;

export function newLikeId(): string {
  nextLikeNumber += 1;
  return String(7000 + nextLikeNumber);
}

function hoursBefore(now: number, hours: number): string {
  return new Date(now - hours * 3_600_000).toISOString();
}

function seedBoard(): void {
  const now = Date.now();
  posts.length = 0;
  likes.clear();
  nextLikeNumber = 0;
  for (let index = 0; index < boardPostCount; index++) {
    const area = boardAreas[index % boardAreas.length]!.id;
    const second = index % 7 === 0 ? [boardAreas[(index + 2) % boardAreas.length]!.id] : [];
    posts.push({
      id: String(5001 + index),
      authorId: authorTurns[(index + 7) % authorTurns.length]!,
      tm: hoursBefore(now, (boardPostCount - index) * 5),
      body: bodyOf(index),
      areaIds: [area, ...second],
      storeIds: index % 3 === 0 ? ['11'] : [],
    });
  }
  // The like notice's post is liked by every other member: more than one page of likers, also
  // without the two members 10000001 blocked (data/support.ts).
  const noticePost = posts[0]!;
  const likers = authorTurns.filter((memberId) => memberId !== noticePost.authorId);
  likes.set(
    noticePost.id,
    likers.map((memberId, order) => ({ id: newLikeId(), memberId, tm: hoursBefore(now, likers.length - order) })),
  );
  posts.slice(1).forEach((post, offset) => {
    const postLikes = authorTurns
      .filter((memberId, turn) => memberId !== post.authorId && (offset + turn * 3) % 4 === 0)
      .map((memberId, order) => ({ id: newLikeId(), memberId, tm: hoursBefore(now, 3 - order) }));
    if (postLikes.length > 0) likes.set(post.id, postLikes);
  });
}

registerReset(seedBoard);

// A reload keeps deletions and likes.
registerPersistence(
  'bbspost',
  () => ({ posts, likes: [...likes], nextLikeNumber }),
  (data) => {
    const saved = data as { posts?: StandInPost[]; likes?: [string, StandInLike[]][]; nextLikeNumber?: number };
    if (Array.isArray(saved.posts)) posts.splice(0, posts.length, ...saved.posts);
    if (Array.isArray(saved.likes)) {
      likes.clear();
      for (const [id, postLikes] of saved.likes) likes.set(id, postLikes);
    }
    if (typeof saved.nextLikeNumber === 'number') nextLikeNumber = saved.nextLikeNumber;
  },
);

// Reports and blocks name a post or a like; their writer is the member they are about.
registerSupportTargetResolver((kind, id) => {
  if (kind === 'post') return posts.find((post) => post.id === id)?.authorId;
  if (kind !== 'like') return undefined;
  for (const postLikes of likes.values()) {
    const like = postLikes.find((candidate) => candidate.id === id);
    if (like !== undefined) return like.memberId;
  }
  return undefined;
});

/** A member whose board profile is not set: no nickname, as the member's profile has it now. */
export function hasNoBoardProfile(memberId: string): boolean {
  return (profileOf(memberId)?.nickNm ?? '') === '';
}
