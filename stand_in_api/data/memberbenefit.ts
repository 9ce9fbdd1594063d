// The seeded member benefits: each member's rank and point, VIP card and achievement titles, and
// what every store offers at each rank and with each card.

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
}

export interface StandInBenefitWorld {
  readonly standing: StandInStanding;
  readonly titles: readonly StandInTitle[];
  /** No VIP cards offered at all. */
  readonly noCards?: boolean;
}

/** The stores the benefit lists name, in the order they are sent. */
export const benefitStores = Object.freeze([
  { id: '31', nm: '店舗31', favorite: true },
  { id: '32', nm: '店舗32', favorite: false },
  { id: '33', nm: '店舗33', favorite: false },
  // Not in the app's store table: the app shows the server's name.
  { id: '90', nm: 'ポップアップ店', favorite: false },
]);

interface StandInBenefit {
  readonly mst: string;
  readonly stores: string;
  readonly id: string;
  readonly nm: string;
}

// "30", "18" and "60" stand for "everything of the rank below".
export const rankBenefits: readonly StandInBenefit[] = Object.freeze([
  { mst: '300', stores: '31,32,33', id: '1', nm: 'ドリンク1杯サービス' },
  { mst: '300', stores: '31', id: '2', nm: '誕生日月にデザート\\nプレゼント' },
  { mst: '350', stores: '31,32,33', id: '60', nm: 'レギュラー特典すべて' },
  { mst: '350', stores: '31,32', id: '3', nm: '相席料金10%オフ' },
  { mst: '400', stores: '31,32,33', id: '18', nm: 'ルビー特典すべて' },
  { mst: '400', stores: '31', id: '4', nm: '優先案内' },
  { mst: '450', stores: '31,32', id: '30', nm: 'サファイア特典すべて' },
  { mst: '450', stores: '31,32', id: '5', nm: '相席料金無料' },
  { mst: '450', stores: '33', id: '6', nm: 'VIPルーム1時間無料' },
]);

export const cardBenefits: readonly StandInBenefit[] = Object.freeze([
  { mst: 'green', stores: '31,32,33', id: '77', nm: '昼営業「<b>1時間相席料金が半額</b>」' },
  { mst: 'green', stores: '31,32,33', id: '15', nm: '混雑時は<b>優先入店可能</b>' },
  { mst: 'gold', stores: '31,32,33', id: '10', nm: '<b>全国全店舗</b>でご利用可能' },
  { mst: 'gold', stores: '31,32,33', id: '79', nm: '昼営業「<b>何時間でも相席料金が半額</b>」' },
  { mst: 'platinum', stores: '31,32,33', id: '13', nm: '毎日何時でも「<b>相席料金が無料</b>」' },
  { mst: 'platinum', stores: '31,32,33', id: '16', nm: '<b>全国全店舗</b>でご利用可能（1日複数店舗適用可）' },
  // No text in the app's table: the app shows this one as sent, tags and all.
  { mst: 'platinum', stores: '31,32,33', id: '99', nm: '専用ラウンジ<b>ご招待</b>\\n（<i>要予約</i>）' },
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

const titleSet: readonly StandInTitle[] = Object.freeze([
  visits,
  { id: '103', nm: '50回来店', comment: '50回の来店で獲得', picture: 'visit.png', max: 50, current: 12 },
  { id: '105', nm: '相席10時間', comment: '相席10時間で獲得', picture: 'stay.png', max: 10, current: 14 },
  { id: '114', nm: '掲示板1回投稿', comment: '掲示板に1回投稿\\nで獲得', picture: 'board.png', max: 1, current: 0 },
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
export const benefitWorlds: ReadonlyMap<string, StandInBenefitWorld> = new Map([
  [
    '10000001',
    { standing: { grade: '350', point: 3.72, card: 'gold', cardEndDate: '2027-03-31 23:59:59' }, titles: titleSet },
  ],
  ['10000002', { standing: { grade: '300' }, titles: titleSet.slice(0, 4) }],
  ['10000003', { standing: { grade: '450', point: 5, card: 'platinum', cardEndDate: '' }, titles: [] }],
  [
    '10000011',
    { standing: { grade: '400', point: 4.2, card: 'green', cardEndDate: '2026-12-31 00:00:00' }, titles: [visits] },
  ],
  // A ruby member without a point: 3.0 lies below the ruby range.
  ['10000012', { standing: { grade: '350' }, titles: titleSet }],
  ['10000013', { standing: {}, titles: titleSet, noCards: true }],
]);

export const defaultBenefitWorld: StandInBenefitWorld = { standing: { grade: '300', point: 3.1 }, titles: [] };
