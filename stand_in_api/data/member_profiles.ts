// The members' profiles: what "member/view" and "member/mypage" show and "member/edit" changes.
// Other handlers read a member's nickname and picture through `profileOf`, so an edit shows
// everywhere at once.
import { registerPersistence, registerReset } from '../world';
import { findMember } from './members';

export interface IdName {
  readonly id: string;
  readonly nm: string;
}

/** The option tables of the profile form. */
export const optionTables = Object.freeze({
  areas: [
    { id: '1', nm: '東京' },
    { id: '2', nm: '神奈川' },
    { id: '3', nm: '大阪' },
    { id: '4', nm: '名古屋' },
    { id: '5', nm: '福岡' },
  ],
  memberjobtypes: [
    { id: '1', nm: '会社員' },
    { id: '2', nm: '公務員' },
    { id: '3', nm: '経営者・役員' },
    { id: '4', nm: '医療・福祉' },
    { id: '5', nm: 'クリエイター' },
    { id: '6', nm: '学生' },
  ],
  body_shape_supplements: [
    { id: '1', nm: 'スリム' },
    { id: '2', nm: '普通' },
    { id: '3', nm: '筋肉質' },
    { id: '4', nm: 'ぽっちゃり' },
  ],
  holiday_supplements: [
    { id: '1', nm: '土日祝' },
    { id: '2', nm: '平日' },
    { id: '3', nm: '不定期' },
  ],
  member_likings: [
    { id: '1', nm: 'お酒' },
    { id: '2', nm: 'カフェ' },
    { id: '3', nm: '映画' },
    { id: '4', nm: '旅行' },
    { id: '5', nm: 'スポーツ' },
  ],
} satisfies Record<string, readonly IdName[]>);

/** The hashtags a profile may choose from; the edit screen offers the first two groups. */
export const hashtagGroups: readonly { readonly nm: string; readonly hashtags: readonly string[] }[] = Object.freeze([
  { nm: '趣味', hashtags: ['カフェ巡り', '映画', '旅行', '筋トレ', '読書', 'ワイン'] },
  { nm: '性格', hashtags: ['おだやか', '聞き上手', 'よく笑う', 'マイペース'] },
  { nm: '休日', hashtags: ['アウトドア', 'インドア'] },
]);

export type CardId = 'green' | 'gold' | 'platinum';

export const cardNames: Readonly<Record<CardId, string>> = {
  green: 'グリーン会員',
  gold: 'ゴールド会員',
  platinum: 'プラチナ会員',
};

/** Everything of a member's profile except what the member record holds (telephone number, sex). */
export interface StandInProfile {
  readonly nickNm: string;
  /** The real name, never shown to others. */
  readonly nm: string;
  /** "yyyy-MM-dd". */
  readonly birthDt?: string;
  readonly email?: string;
  readonly idCheck: '0' | '1';
  readonly selfIntroduction?: string;
  /** Centimetres as text. */
  readonly height?: string;
  readonly bodyShapeSupplementId?: string;
  /** A prefecture's Japanese name. */
  readonly address1?: string;
  readonly areaIds: readonly string[];
  readonly memberJobTypeId?: string;
  readonly workLocation?: string;
  readonly holidaySupplementId?: string;
  readonly likingIds: readonly string[];
  readonly imgUrl?: string;
  /** The ID of the profile photo among the member's images. */
  readonly imageId?: string;
  readonly hashtags: readonly string[];
  readonly mbti?: string;
  readonly rank: { readonly gradeId: '300' | '350' | '400' | '450'; readonly point: number };
  readonly record: { readonly getCount: number; readonly maxCount: number };
  readonly card?: { readonly id: CardId; readonly endDt: string };
  /** Favourite stores. */
  readonly storeIds: readonly string[];
}

/** A small portrait that needs no network: a coloured disc with a letter. */
function portrait(letter: string, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240"><rect width="240" height="240" fill="${colour}"/><text x="120" y="158" font-size="120" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const titleCount = 20;

/**
 * One member of each rank and card: 10000001 sapphire and gold, 10000002 regular without a card
 * or photo and with a sparse profile, 10000003 diamond and platinum, 10000004 ruby and green.
 */
export const seededProfiles: ReadonlyMap<string, StandInProfile> = new Map<string, StandInProfile>([
  [
    '10000001',
    {
      nickNm: 'あおい',
      nm: 'やまだ あおい',
      birthDt: '1995-06-15',
      email: 'aoi@example.test',
      idCheck: '1',
      selfIntroduction: '週末はカフェ巡りをしています。\n美味しいワインのお店を教えてください！',
      height: '158',
      bodyShapeSupplementId: '1',
      address1: '東京都',
      areaIds: ['1', '2'],
      memberJobTypeId: '1',
      workLocation: '渋谷',
      holidaySupplementId: '1',
      likingIds: ['1', '2'],
      imgUrl: portrait('あ', '#c2185b'),
      imageId: '1',
      hashtags: ['カフェ巡り', 'ワイン', 'よく笑う'],
      mbti: 'ENFP',
      rank: { gradeId: '400', point: 4.2 },
      record: { getCount: 5, maxCount: titleCount },
      card: { id: 'gold', endDt: '2025-03-31' },
      storeIds: ['1', '3'],
    },
  ],
  [
    '10000002',
    {
      nickNm: 'れん',
      nm: 'さとう れん',
      birthDt: '1990-11-02',
      idCheck: '0',
      areaIds: [],
      likingIds: [],
      hashtags: [],
      rank: { gradeId: '300', point: 3 },
      record: { getCount: 0, maxCount: titleCount },
      storeIds: [],
    },
  ],
  [
    '10000003',
    {
      nickNm: 'Mina',
      nm: 'キム ミナ',
      birthDt: '1988-02-29',
      email: 'mina@example.test',
      idCheck: '1',
      selfIntroduction: 'Seoul → Osaka. 映画と旅行が好きです。',
      height: '165',
      bodyShapeSupplementId: '2',
      address1: '大阪府',
      areaIds: ['3'],
      memberJobTypeId: '5',
      workLocation: '梅田',
      holidaySupplementId: '3',
      likingIds: ['3', '4'],
      imgUrl: portrait('M', '#6a1b9a'),
      imageId: '7',
      hashtags: ['映画', '旅行', 'マイペース', 'インドア'],
      mbti: 'INTJ',
      rank: { gradeId: '450', point: 4.8 },
      record: { getCount: titleCount, maxCount: titleCount },
      card: { id: 'platinum', endDt: '2025-12-31' },
      storeIds: ['3', '31'],
    },
  ],
  [
    '10000004',
    {
      nickNm: 'たくみ',
      nm: 'すずき たくみ',
      birthDt: '1999-01-20',
      idCheck: '1',
      selfIntroduction: 'ジムの帰りによく寄ります。',
      height: '176',
      bodyShapeSupplementId: '3',
      address1: '福岡県',
      areaIds: ['5'],
      memberJobTypeId: '2',
      holidaySupplementId: '2',
      likingIds: ['5'],
      imgUrl: portrait('た', '#1565c0'),
      imageId: '9',
      hashtags: ['筋トレ'],
      mbti: 'ESTP',
      rank: { gradeId: '350', point: 3.7 },
      record: { getCount: 2, maxCount: titleCount },
      card: { id: 'green', endDt: '2024-09-30' },
      storeIds: ['2'],
    },
  ],
]);

/** The profiles of the current world, edits included. */
const profiles = new Map<string, StandInProfile>();

registerReset(() => {
  profiles.clear();
  for (const [memberId, profile] of seededProfiles) profiles.set(memberId, profile);
});

/**
 * A member's profile as it stands now; a member who never set one (a new sign-up) gets an empty
 * one under the nickname of their member record.
 */
export function profileOf(memberId: string): StandInProfile | undefined {
  const profile = profiles.get(memberId);
  if (profile !== undefined) return profile;
  const member = findMember(memberId);
  if (member === undefined) return undefined;
  return {
    nickNm: member.nickname,
    nm: '',
    idCheck: '0',
    areaIds: [],
    likingIds: [],
    hashtags: [],
    rank: { gradeId: '300', point: 3 },
    record: { getCount: 0, maxCount: titleCount },
    storeIds: [],
  };
}

/** The profile the member has (seeded or edited); none for a member who never set one. */
export function storedProfileOf(memberId: string): StandInProfile | undefined {
  return profiles.get(memberId);
}

export function saveProfile(memberId: string, profile: StandInProfile): void {
  profiles.set(memberId, profile);
}

/** The stores of the chain as my page lists them, with where they are. */
export const chainStores = Object.freeze([
  { id: '1', nm: 'Brimwood 渋谷', nmEng: 'Brimwood Shibuya', lat: '35.6595', lng: '139.7005', men: '12', women: '9' },
  { id: '2', nm: 'Brimwood 新宿', nmEng: 'Brimwood Shinjuku', lat: '35.6909', lng: '139.7003', men: '7', women: '11' },
  { id: '3', nm: 'Brimwood 梅田', nmEng: 'Brimwood Umeda', lat: '34.7025', lng: '135.4959', men: '0', women: '0' },
  { id: '31', nm: 'Vey 銀座', nmEng: 'Vey Ginza', lat: '35.6717', lng: '139.7650', men: '4', women: '3' },
]);

registerPersistence(
  'memberProfiles',
  () => [...profiles],
  (data) => {
    if (!Array.isArray(data)) return;
    profiles.clear();
    for (const entry of data) {
      if (Array.isArray(entry) && typeof entry[0] === 'string' && typeof entry[1] === 'object' && entry[1] !== null)
        profiles.set(entry[0], entry[1] as StandInProfile);
    }
  },
);
