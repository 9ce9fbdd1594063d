// The seeded member benefits: the achievement titles of each member, what every store offers at
// each rank and with each card, and standings that differ from the member's profile for the
// cases the profiles do not show (a card without an end date, a rank without a point, no rank).

/** The member's standing, as "member_private_info" sends it; a missing key is left out. */
export interface StandInStanding {
  readonly grade?: '300' | '350' | '400' | '450';
  readonly point?: number;
  readonly card?: 'green' | 'gold' | 'platinum';
  /** The server's end-date text; "" for a card the server keeps no end date for. */
  readonly cardEndDate?: string;
}

export interface StandInTitle {
  readonly id: string;
  readonly nm: string;
  readonly comment: string;
  /** A picture under the stand-in's own pages. */
  readonly picture: string;
  readonly max: number;
  readonly current: number;
  /** Counted from the member's posts on the board as they stand, so a new post moves it. */
  readonly countsBoardPosts?: true;
}

export interface StandInBenefitWorld {
  /** In place of the rank and card of the member's profile. */
  readonly standing?: StandInStanding;
  readonly titles: readonly StandInTitle[];
  /** No VIP cards offered at all. */
  readonly noCards?: boolean;
}

/** A store the app's store table does not know: the app shows the server's name. */
export const popUpStore = { id: '90', nm: 'ポップアップ店' } as const;

interface StandInBenefit {
  readonly mst: string;
  readonly stores: string;
  readonly id: string;
  readonly nm: string;
}

// "30", "18" and "60" stand for "everything of the rank below".
export const rankBenefits: readonly StandInBenefit[] = Object.freeze([
  { mst: '300', stores: '1,2,3,31', id: '1', nm: 'ドリンク1杯サービス' },
  { mst: '300', stores: '1', id: '2', nm: '誕生日月にデザート\\nプレゼント' },
  { mst: '350', stores: '1,2,3,31', id: '60', nm: 'レギュラー特典すべて' },
  { mst: '350', stores: '1,2', id: '3', nm: '相席料金10%オフ' },
  { mst: '400', stores: '1,2,3,31', id: '18', nm: 'ルビー特典すべて' },
  { mst: '400', stores: '1', id: '4', nm: '優先案内' },
  { mst: '450', stores: '1,2', id: '30', nm: 'サファイア特典すべて' },
  { mst: '450', stores: '1,2', id: '5', nm: '相席料金無料' },
  { mst: '450', stores: '3', id: '6', nm: 'VIPルーム1時間無料' },
]);

export const cardBenefits: readonly StandInBenefit[] = Object.freeze([
  { mst: 'green', stores: '1,2,3,31', id: '77', nm: '昼営業「<b>1時間相席料金が半額</b>」' },
  { mst: 'green', stores: '1,2,3,31', id: '15', nm: '混雑時は<b>優先入店可能</b>' },
  { mst: 'gold', stores: '1,2,3,31', id: '10', nm: '<b>全国全店舗</b>でご利用可能' },
  { mst: 'gold', stores: '1,2,3,31', id: '79', nm: '昼営業「<b>何時間でも相席料金が半額</b>」' },
  { mst: 'platinum', stores: '1,2,3,31', id: '13', nm: '毎日何時でも「<b>相席料金が無料</b>」' },
  { mst: 'platinum', stores: '1,2,3,31', id: '16', nm: '<b>全国全店舗</b>でご利用可能（1日複数店舗適用可）' },
  // No text in the app's table: the app shows this one as sent, tags and all.
  { mst: 'platinum', stores: '1,2,3,31', id: '99', nm: '専用ラウンジ<b>ご招待</b>\\n（<i>要予約</i>）' },
]);

export const vipCards = Object.freeze([
  { id: 'green', nm: 'グリーン会員', admission_url: 'https://brimwood.example/vip/green?from=app&lang=ja' },
  { id: 'gold', nm: 'ゴールド会員', admission_url: 'https://brimwood.example/vip/gold?from=app&lang=ja' },
  // A join address that is no web page: the join button leads nowhere.
  { id: 'platinum', nm: 'プラチナ会員', admission_url: 'javascript:alert(1)' },
]);

const visits: StandInTitle = {
  id: '102',
  nm: '3回来店',
  comment: '3回の来店で獲得',
  picture: 'visit.png',
  max: 3,
  current: 3,
};

const boardPost: StandInTitle = {
  id: '114',
  nm: '掲示板1回投稿',
  comment: '掲示板に1回投稿\\nで獲得',
  picture: 'board.png',
  max: 1,
  current: 0,
  countsBoardPosts: true,
};

const titleSet: readonly StandInTitle[] = Object.freeze([
  visits,
  { id: '103', nm: '50回来店', comment: '50回の来店で獲得', picture: 'visit.png', max: 50, current: 12 },
  { id: '105', nm: '相席10時間', comment: '相席10時間で獲得', picture: 'stay.png', max: 10, current: 14 },
  boardPost,
  { id: '120', nm: '？？？', comment: '？？？？', picture: 'store.png', max: 0, current: 0 },
  { id: '117', nm: 'チャット10回', comment: 'チャット10回で獲得', picture: 'chat.svg', max: 10, current: 10 },
  // Unknown to the app's tables: shown with the server's own name and condition.
  {
    id: '111',
    nm: '夜ふかし名人',
    comment: '深夜0時以降に\\n5回来店で獲得',
    picture: 'broken.png',
    max: 5,
    current: 2,
  },
]);

/** Keyed by member id; members not listed get `defaultBenefitWorld`. */
export const benefitWorlds: ReadonlyMap<string, StandInBenefitWorld> = new Map<string, StandInBenefitWorld>([
  ['10000001', { titles: titleSet }],
  ['10000002', { titles: titleSet.slice(0, 4) }],
  ['10000003', { titles: [] }],
  // No post of their own yet: the board-post title waits for the first.
  ['10000004', { titles: [visits, boardPost] }],
  ['10000011', { standing: { grade: '400', point: 4.2, card: 'platinum', cardEndDate: '' }, titles: [visits] }],
  // A ruby member without a point: 3.0 lies below the ruby range.
  ['10000012', { standing: { grade: '350' }, titles: titleSet }],
  ['10000013', { standing: {}, titles: titleSet, noCards: true }],
]);

export const defaultBenefitWorld: StandInBenefitWorld = { titles: [] };
