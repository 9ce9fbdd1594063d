/*
 * Turns a title's record id into the title's name in the UI language. The map below also names the
 * visit titles, although their conditions belong to the chain's table. Store titles have no row
 * here: their name is the store's designation itself, read from the same rows that the comment
 * mapper wraps in a sentence. The two mappers are joined by nothing but the id, so changing an id
 * here means changing it there as well.
 */
import type { AppLocalizationKind, LocalizedText } from '@/common/l10n/app_localizations';
import { memberBenefitTable } from './member_benefit_table';

// Title names by record id. The store titles (one per store) come from the chain's table.
const names: ReadonlyMap<string, LocalizedText> = new Map([
  ['101', { en: 'First visit', ja: '初回来店', ko: '첫 방문' }],
  ['102', { en: '3rd visit', ja: '3回来店', ko: '3회 방문' }],
  ['103', { en: '50th visit', ja: '50回来店', ko: '50회 방문' }],
  ['104', { en: '100th visit', ja: '100回来店', ko: '100회 방문' }],
  ['146', { en: '500th visit', ja: '500回来店', ko: '500회 방문' }],
  ['147', { en: '1000th visit', ja: '1000回来店', ko: '1000회 방문' }],
  ['170', { en: '2 shop visits in a row', ja: '2店舗はしご', ko: '2점포 연속' }],
  ['171', { en: '3 shop visits in a row', ja: '3店舗はしご', ko: '3점포 연속' }],
  ['172', { en: '4 shop visits in a row', ja: '4店舗はしご', ko: '4점포 연속' }],
  ['173', { en: '5 shop visits in a row', ja: '5店舗はしご', ko: '5점포 연속' }],
  ['174', { en: '6 shop visits in a row', ja: '6店舗はしご', ko: '6점포 연속' }],
  ['175', { en: 'VIP, fifth time', ja: 'VIP利用5回', ko: 'VIP 이용 5회' }],
  ['176', { en: 'VIP, tenth time', ja: 'VIP利用10回', ko: 'VIP 이용 10회' }],
  ['177', { en: 'VIP, fiftieth time', ja: 'VIP利用50回', ko: 'VIP 이용 50회' }],
  ['178', { en: 'VIP, one hundredth time', ja: 'VIP利用100回', ko: 'VIP 이용 100회' }],
  ['105', { en: '10h shared seating', ja: '相席時間10時間', ko: '공동 좌석 시간 10시간' }],
  ['106', { en: '50h shared seating', ja: '相席時間50時間', ko: '공동 좌석 시간 50시간' }],
  ['107', { en: '100h shared seating', ja: '相席時間100時間', ko: '공동 좌석 시간 100시간' }],
  ['149', { en: '1000h shared seating', ja: '相席時間1000時間', ko: '공동 좌석 시간 1000시간' }],
  ['148', { en: '3000-hour shared seating', ja: '相席時間3000時間', ko: '공동 좌석 시간 3000시간' }],
  ['179', { en: 'HippariDako', ja: 'ひっぱりだこ', ko: 'HippariDako' }],
  ['180', { en: 'AmazingHippariDako', ja: 'すごいひっぱりだこ', ko: 'AmazingHippariDako' }],
  ['181', { en: 'UltraHippariDako', ja: '超ひっぱりだこ', ko: 'UltraHippariDako' }],
  ['108', { en: 'Nice Person', ja: 'ナイスな人', ko: '착한 사람' }],
  ['109', { en: 'Popularity!', ja: '人気者！', ko: '인기!' }],
  ['110', { en: 'You’re the best.', ja: '最高な君', ko: '최고의 너' }],
  ['182', { en: '3-day login streak', ja: '連続ログイン3日間', ko: '연속 로그인 3일간' }],
  ['183', { en: '5-day login streak', ja: '連続ログイン5日間', ko: '연속 로그인 5일간' }],
  ['114', { en: 'First post', ja: '掲示板1回投稿', ko: '게시판 1회 게시' }],
  ['115', { en: 'Posted 5 times', ja: '掲示板5回投稿', ko: '게시판 5회 게시' }],
  ['116', { en: 'Posted 10 times', ja: '掲示板10回投稿', ko: '게시판 10회 게시' }],
  ['150', { en: 'Posted 100 times', ja: '掲示板100回投稿', ko: '게시판 100회 게시' }],
  ['151', { en: 'Posted 300 times', ja: '掲示板300回投稿', ko: '게시판 300회 게시' }],
  ['184', { en: 'Liked 10 times.', ja: '掲示板いいね10回', ko: '게시판 좋아요 10회' }],
  ['185', { en: 'Liked 50 times.', ja: '掲示板いいね50回', ko: '게시판 좋아요 50회' }],
  ['186', { en: 'Liked 100 times.', ja: '掲示板いいね100回', ko: '게시판 좋아요 100회' }],
  ['117', { en: 'Chat 10 times use', ja: 'チャット10回利用', ko: '채팅 10회 이용' }],
  ['118', { en: 'Chat 50 times use', ja: 'チャット50回利用', ko: '채팅 50회 이용' }],
  ['119', { en: 'Chat 100 times use', ja: 'チャット100回利用', ko: '채팅 100회 이용' }],
  ['152', { en: 'Chat 500 times use', ja: 'チャット500回利用', ko: '채팅 500회 이용' }],
  ['187', { en: 'questionnaire response', ja: 'アンケート回答', ko: '설문 응답' }],
  ['188', { en: '5th time survey reply', ja: 'アンケート回答5回', ko: '설문 응답 5회' }],
  ['189', { en: '20th time survey reply', ja: 'アンケート回答20回', ko: '설문 응답 20회' }],
  ['190', { en: '50th time survey reply', ja: 'アンケート回答50回', ko: '설문 응답 50회' }],
  ['191', { en: '100th time survey reply', ja: 'アンケート回答100回', ko: '설문 응답 100회' }],
  ['120', { en: '？？？', ja: '？？？', ko: '？？？' }],
]);

/**
 * Ids are plain keys without a ranking: "149" stands for 1000 hours of shared seating and "148"
 * for 3000, so comparing ids does not tell which title is the higher one.
 */
export const MemberRecordsNameMapper = {
  /** The title's name in the UI language; undefined for an id without a row (the id is compared whole). */
  mapIdToLocalizedValue(kind: AppLocalizationKind, recordId: string): string | undefined {
    // The table is read only when the map has no row: "101" is answered without parsing it, while
    // "121" falls through to the store rows. The first such miss parses the table if nothing has
    // read it yet, and a bad row then throws, even where the id would otherwise give undefined. A
    // row in the map wins over a store row with the same id. The closing `?.` covers an id found
    // in neither.
    return (names.get(recordId) ?? memberBenefitTable().storeTitles.get(recordId))?.[kind];
  },
} as const;
