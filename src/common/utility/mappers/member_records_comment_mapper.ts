/*
 * Turns a title's record id into the text that tells how the title is earned, in one of three
 * languages. A lookup tries the fixed conditions below, then the visit conditions of the chain's
 * table, and last its store titles, whose rows hold just a designation that is put into a
 * sentence. The table is parsed on first use and then shared with its other readers. The name
 * mapper is keyed by the same ids, so a new title other than a store title needs a text on both
 * sides, or one of the two mappers gives undefined for it.
 */
import type { AppLocalizationKind, LocalizedText } from '@/common/l10n/app_localizations';
import { memberBenefitTable } from './member_benefit_table';

// Title conditions by record id. The visit titles name the chain's brands and the store titles
// follow one pattern over the store's designation: both come from the chain's table.
const conditions: ReadonlyMap<string, LocalizedText> = new Map([
  [
    '170',
    {
      en: 'Visit two shops in one day to earn it',
      ja: '同日中に2店舗はしごで獲得',
      ko: '같은 날 2점포 연속 방문 시 획득',
    },
  ],
  [
    '171',
    {
      en: 'Visit three shops in one day to earn it',
      ja: '同日中に3店舗はしごで獲得',
      ko: '같은 날 3점포 연속 방문 시 획득',
    },
  ],
  [
    '172',
    {
      en: 'Visit four shops in one day to earn it',
      ja: '同日中に4店舗はしごで獲得',
      ko: '같은 날 4점포 연속 방문 시 획득',
    },
  ],
  [
    '173',
    {
      en: 'Visit five shops in one day to earn it',
      ja: '同日中に5店舗はしごで獲得',
      ko: '같은 날 5점포 연속 방문 시 획득',
    },
  ],
  [
    '174',
    {
      en: 'Visit six shops in one day to earn it',
      ja: '同日中に6店舗はしごで獲得',
      ko: '같은 날 6점포 연속 방문 시 획득',
    },
  ],
  [
    '175',
    { en: 'Earned after using the VIP room 5 times', ja: 'VIPルームを5回利用で獲得', ko: 'VIP룸 5회 이용으로 획득' },
  ],
  [
    '176',
    { en: 'Earned after using the VIP room 10 times', ja: 'VIPルームを10回利用で獲得', ko: 'VIP룸 10회 이용으로 획득' },
  ],
  [
    '177',
    { en: 'Earned after using the VIP room 50 times', ja: 'VIPルームを50回利用で獲得', ko: 'VIP룸 50회 이용으로 획득' },
  ],
  [
    '178',
    {
      en: 'Earned after using the VIP room 100 times',
      ja: 'VIPルームを100回利用で獲得',
      ko: 'VIP룸 100회 이용으로 획득',
    },
  ],
  [
    '105',
    { en: 'Earned with 10 hours of shared seating', ja: '相席時間10時間で獲得', ko: '10시간의 동석 시간으로 획득' },
  ],
  [
    '106',
    { en: 'Earned with 50 hours of shared seating', ja: '相席時間50時間で獲得', ko: '50시간의 동석 시간으로 획득' },
  ],
  [
    '107',
    { en: 'Earned with 100 hours of shared seating', ja: '相席時間100時間で獲得', ko: '100시간의 동석 시간으로 획득' },
  ],
  [
    '149',
    {
      en: 'Earned with 1000 hours of shared seating',
      ja: '相席時間1000時間で獲得',
      ko: '1000시간의 동석 시간으로 획득',
    },
  ],
  [
    '148',
    {
      en: 'Earned with 3000 hours of shared seating',
      ja: '相席時間3000時間で獲得',
      ko: '3000시간의 동석 시간으로 획득',
    },
  ],
  [
    '179',
    { en: 'Earned with a 50% cumulative co-seating rate.', ja: '累計相席率50%で獲得', ko: '누적 동석률 50%로 획득' },
  ],
  [
    '180',
    { en: 'Earned with a 80% cumulative co-seating rate.', ja: '累計相席率80%で獲得', ko: '누적 동석률 80%로 획득' },
  ],
  [
    '181',
    { en: 'Earned with a 90% cumulative co-seating rate.', ja: '累計相席率90%で獲得', ko: '누적 동석률 90%로 획득' },
  ],
  [
    '108',
    { en: 'Earn ZizadaGood for 10 times', ja: '相席グッドを10回獲得で獲得', ko: 'Zizada Good 10회 획득으로 획득' },
  ],
  [
    '109',
    { en: 'Earn ZizadaGood for 50 times', ja: '相席グッドを50回獲得で獲得', ko: 'Zizada Good 50회 획득으로 획득' },
  ],
  [
    '110',
    { en: 'Earn ZizadaGood for 100 times', ja: '相席グッドを100回獲得で獲得', ko: 'Zizada Good 100회 획득으로 획득' },
  ],
  [
    '182',
    {
      en: 'Earned by logging in to the app for 3 consecutive days',
      ja: 'アプリに3日間連続ログインで獲得',
      ko: '앱에 3일 연속 로그인하면 적립',
    },
  ],
  [
    '183',
    {
      en: 'Earned by logging in to the app for 5 consecutive days',
      ja: 'アプリに5日間連続ログインで獲得',
      ko: '앱에 5일 연속 로그인하면 적립',
    },
  ],
  [
    '114',
    {
      en: 'Earned with one board post',
      ja: 'PARVENA！の掲示板投稿1回で\n獲得',
      ko: 'PARVENA! 게시물 1회 게시로\n획득',
    },
  ],
  [
    '115',
    {
      en: 'Earned with five board posts',
      ja: 'PARVENA！の掲示板投稿5回で\n獲得',
      ko: 'PARVENA! 게시물 5회 게시로\n획득',
    },
  ],
  [
    '116',
    {
      en: 'Earned with ten board posts',
      ja: 'PARVENA！の掲示板投稿10回で\n獲得',
      ko: 'PARVENA! 게시물 10회 게시로\n획득',
    },
  ],
  ['150', { en: 'Earned with one hundred board posts', ja: '掲示板100回投稿', ko: '게시판 100회 게시' }],
  ['151', { en: 'Earned with three hundred board posts', ja: '掲示板300回投稿', ko: '게시판 300회 게시' }],
  [
    '184',
    {
      en: 'Obtained by getting 10 likes on the board',
      ja: '掲示板いいね10回GETで獲得',
      ko: '게시판 좋아요 10회 GET으로 획득',
    },
  ],
  [
    '185',
    {
      en: 'Obtained by getting 50 likes on the board',
      ja: '掲示板いいね50回GETで獲得',
      ko: '게시판 좋아요 50회 GET으로 획득',
    },
  ],
  [
    '186',
    {
      en: 'Obtained by getting 100 likes on the board',
      ja: '掲示板いいね100回GETで獲得',
      ko: '게시판 좋아요 100회 GET으로 획득',
    },
  ],
  [
    '117',
    { en: 'Obtained after using chat 10 times', ja: 'PARVENA！のチャット利用10回で獲得', ko: '채팅 10회 이용 시 적립' },
  ],
  [
    '118',
    {
      en: 'Obtained after using chat 50 times.',
      ja: 'PARVENA！のチャット利用50回で獲得',
      ko: '채팅 50회 이용 시 적립',
    },
  ],
  [
    '119',
    {
      en: 'Obtained after using chat 100 times.',
      ja: 'PARVENA！のチャット利用100回で獲得',
      ko: '채팅 100회 이용 시 적립',
    },
  ],
  [
    '152',
    {
      en: 'Obtained after using chat 500 times.',
      ja: 'PARVENA！のチャット利用500回で獲得',
      ko: '채팅 500회 이용 시 적립',
    },
  ],
  [
    '187',
    {
      en: 'Earned by completing a survey after leaving the store',
      ja: '退店後のアンケート回答で獲得',
      ko: '퇴점 후 설문 응답으로 획득',
    },
  ],
  [
    '188',
    {
      en: 'Earn by completing 5 post-exit surveys',
      ja: '退店後のアンケートを5回回答で獲得',
      ko: '퇴점 후 설문지 5회 응답으로 획득',
    },
  ],
  [
    '189',
    {
      en: 'Earn by completing 20 post-exit surveys',
      ja: '退店後のアンケートを20回回答で獲得',
      ko: '퇴점 후 설문지 20회 응답으로 획득',
    },
  ],
  [
    '190',
    {
      en: 'Earn by completing 50 post-exit surveys',
      ja: '退店後のアンケートを50回回答で獲得',
      ko: '퇴점 후 설문지 50회 응답으로 획득',
    },
  ],
  [
    '191',
    {
      en: 'Earn by completing 100 post-exit surveys',
      ja: '退店後のアンケートを100回回答で獲得',
      ko: '퇴점 후 설문지 100회 응답으로 획득',
    },
  ],
  ['120', { en: '？？？？', ja: '？？？？', ko: '？？？？' }],
]);

/**
 * Builds the sentence in each language around a store's designation, so a new store title needs
 * only its row in `storeTitles`. A row with en "North" and ja "北" gives "Acquired at the first
 * visit to the North store" and "北店初回来店で獲得". The designation has to come without the word for
 * store in English and Japanese, since the pattern adds it and would double it; the Korean pattern
 * adds no such word.
 */
function storeCondition(store: LocalizedText): LocalizedText {
  return {
    en: `Acquired at the first visit to the ${store.en} store`,
    ja: `${store.ja}店初回来店で獲得`,
    ko: `${store.ko} 첫 방문 시 적립`,
  };
}

/**
 * The order of lookup decides when an id stands in more than one place: a fixed condition hides a
 * table row, and a visit condition hides a store title. A text is not always one line, as titles
 * 114 to 116 carry a line break in Japanese and Korean.
 */
export const MemberRecordsCommentMapper = {
  /** The condition of the title in the UI language; undefined for an id without a row. */
  mapIdToLocalizedValue(kind: AppLocalizationKind, recordId: string): string | undefined {
    // The table is fetched before the fixed conditions are consulted, so the first call parses it
    // whichever id is asked for, unless it was read before. A bad row therefore throws even for a
    // fixed id such as "170". Nothing is kept after a throw, so the next call parses again.
    const table = memberBenefitTable();
    const fixed = conditions.get(recordId) ?? table.visitConditions.get(recordId);
    if (fixed !== undefined) return fixed[kind];
    // Only ids with neither a fixed nor a visit condition get here. An id such as "121" then takes
    // its store row if the table has one; an id without one ends as undefined rather than an
    // error.
    const store = table.storeTitles.get(recordId);
    // The sentences for all three languages are built anew on each call, and one is picked.
    return store === undefined ? undefined : storeCondition(store)[kind];
  },
} as const;
