// The notices of the venue operator: public ones for every member and personal ones for one
// member. Fetching a notice's detail is what counts as reading it; the read notices survive a reload.
import { STAND_IN_HOST } from '../config';
import type { Json } from '../envelope';
import { registerPersistence, registerReset } from '../world';
import { unreadMessageCount } from './bbsmessage';

export type StandInBehaviorOption = '-' | 'btn_member_record' | 'bbspost_like_list' | 'device_push_setting';

export interface StandInNotice {
  readonly id: string;
  /** Public notices reach every member; personal ones only the members of `to`. */
  readonly personal: boolean;
  /** The members a personal notice is addressed to; every member when absent. */
  readonly to?: readonly string[];
  readonly tm: string;
  readonly outline: string;
  readonly body: string;
  readonly url?: string;
  /** Area names joined by ","; every area when absent. */
  readonly areaNm?: string;
  readonly storeNm?: string;
  readonly imgUrl?: string;
  readonly behaviorOption: StandInBehaviorOption;
  readonly relatedId?: string;
  readonly campaignFlg: '0' | '1';
  /** Whether my page offers it as a pop-up. */
  readonly popup: boolean;
  /**
   * A pop-up only when the stand-in is told to show every kind: a first log-in meets the current
   * handful, the flows that walk each button kind ask for the rest.
   */
  readonly popupOfEveryKind?: true;
  /** Read by every member from the start. */
  readonly readFromStart?: boolean;
  /** Shown in the notice list only, never among my page's notices. */
  readonly listOnly?: boolean;
}

/**
 * A page the stand-in build serves itself (from stand_in_api/pages), addressed from the app's
 * own origin, so a link notice shows without a network.
 */
function ownPage(path: string): string {
  return new URL(path, globalThis.location?.origin ?? 'http://localhost').href;
}

/** Two digits. */
const two = (value: number) => String(value).padStart(2, '0');

/**
 * The server's "yyyy-MM-dd HH:mm:ss" of `days` days before the day the stand-in starts, at `time`
 * ("HH:mm"), so the seeded notices always read as recent.
 */
function daysAgo(days: number, time: string): string {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} ${time}:00`;
}

/** A page outside this machine, kept to show the way out of a page that refuses the frame or cannot load. */
export const outsideNoticePage = 'https://brimwood.example/news/spring-party';

/** The pictures of the seeded notices, drawn by the stand-in itself (see the notice handlers). */
export const noticePicturePath = '/stand-in/notice-pictures/';
export const noticePictureUrl = (name: string): string => `https://${STAND_IN_HOST}${noticePicturePath}${name}.svg`;

const publicNotices: readonly StandInNotice[] = [
  // The pop-ups of my page, in its order: a link notice served here, a text notice with each button
  // kind, a link notice outside this machine, a hidden one and a read one. A first log-in meets the
  // current handful (the link notice and the title); the rest pop up when the stand-in is told so.
  {
    id: '9001',
    personal: false,
    tm: daysAgo(9, '18:00'),
    outline: '春のパーティーのお知らせ',
    body: '',
    url: ownPage('/stand_in_pages/spring_party.html'),
    behaviorOption: '-',
    campaignFlg: '1',
    popup: true,
  },
  {
    id: '9002',
    personal: false,
    tm: daysAgo(8, '12:00'),
    outline: '営業時間変更のお知らせ',
    body: '4月から営業時間が変わります。\\n&lt;平日&gt; 18:00〜24:00 &amp; 土日 17:00〜25:00',
    storeNm: '梅田店',
    behaviorOption: '-',
    campaignFlg: '0',
    popup: true,
    popupOfEveryKind: true,
  },
  {
    id: '9003',
    personal: false,
    tm: daysAgo(7, '12:00'),
    outline: '新しい称号を獲得しました',
    body: '称号「はじめの一歩」を獲得しました。',
    behaviorOption: 'btn_member_record',
    campaignFlg: '0',
    popup: true,
  },
  {
    id: '9004',
    personal: false,
    tm: daysAgo(6, '12:00'),
    outline: 'あなたの投稿にいいねが届きました',
    body: '投稿に新しいいいねが付きました。',
    behaviorOption: 'bbspost_like_list',
    relatedId: '5001',
    campaignFlg: '0',
    popup: true,
    popupOfEveryKind: true,
  },
  {
    id: '9005',
    personal: false,
    tm: daysAgo(5, '12:00'),
    outline: '通知設定のお願い',
    body: 'お知らせを受け取るには通知をオンにしてください。',
    behaviorOption: 'device_push_setting',
    campaignFlg: '0',
    popup: true,
    popupOfEveryKind: true,
  },
  {
    id: '9008',
    personal: false,
    tm: daysAgo(5, '18:00'),
    outline: '公式サイトのお知らせ',
    body: '',
    url: outsideNoticePage,
    behaviorOption: '-',
    campaignFlg: '0',
    popup: true,
    popupOfEveryKind: true,
  },
  {
    id: '9006',
    personal: false,
    tm: daysAgo(4, '12:00'),
    outline: 'メンテナンスのお知らせ',
    body: '4月10日 2:00〜4:00 にメンテナンスを行います。',
    behaviorOption: '-',
    campaignFlg: '0',
    popup: false,
  },
  {
    id: '9007',
    personal: false,
    tm: daysAgo(21, '12:00'),
    outline: 'アプリをリニューアルしました',
    body: 'Parvena が新しくなりました。',
    behaviorOption: '-',
    campaignFlg: '0',
    popup: true,
    readFromStart: true,
  },
  // Notices of the list only: pictures, areas and stores.
  {
    id: '9009',
    personal: false,
    tm: daysAgo(2, '19:00'),
    outline: '渋谷店 周年記念ウィーク開催中！ドリンク全品半額、ご来店の皆さまに記念グッズをプレゼント',
    body: '周年記念ウィークを開催します。&#x2605;\\nドリンク全品半額&#12290;<b>タグはそのまま</b>',
    areaNm: '東京,神奈川',
    storeNm: '渋谷店',
    imgUrl: noticePictureUrl('anniversary'),
    behaviorOption: '-',
    campaignFlg: '1',
    popup: false,
    listOnly: true,
  },
  {
    id: '9010',
    personal: false,
    tm: daysAgo(1, '12:00'),
    outline: '天神店 リニューアルオープン',
    body: '天神店が新しくなりました。',
    areaNm: '福岡',
    storeNm: '天神店',
    imgUrl: noticePictureUrl('renewal'),
    behaviorOption: '-',
    campaignFlg: '0',
    popup: false,
    listOnly: true,
  },
  {
    id: '9011',
    personal: false,
    tm: daysAgo(26, '12:00'),
    outline: '関西エリア限定キャンペーン',
    body: '関西の各店舗で限定メニューをご用意しました。',
    areaNm: '大阪,京都',
    imgUrl: noticePictureUrl('campaign'),
    behaviorOption: '-',
    campaignFlg: '0',
    popup: false,
    listOnly: true,
    readFromStart: true,
  },
];

const personalNotices: readonly StandInNotice[] = [
  {
    id: '9101',
    personal: true,
    tm: daysAgo(3, '12:00'),
    outline: 'ご来店ありがとうございました',
    body: 'またのご来店をお待ちしております。',
    behaviorOption: '-',
    campaignFlg: '0',
    popup: false,
  },
  {
    id: '9102',
    personal: true,
    to: ['10000001'],
    tm: daysAgo(2, '21:00'),
    outline: 'あなたの投稿に3件のいいねが届きました',
    body: '投稿にいいねが付きました。',
    imgUrl: noticePictureUrl('likes'),
    behaviorOption: 'bbspost_like_list',
    relatedId: '5001',
    campaignFlg: '0',
    popup: false,
  },
  {
    id: '9103',
    personal: true,
    to: ['10000001'],
    tm: daysAgo(4, '20:00'),
    outline: '称号「常連さん」を獲得しました',
    body: '10回のご来店で称号「常連さん」を獲得しました。',
    behaviorOption: 'btn_member_record',
    campaignFlg: '0',
    popup: false,
  },
  {
    id: '9104',
    personal: true,
    to: ['10000001'],
    tm: daysAgo(5, '09:00'),
    outline: 'プッシュ通知をオンにしませんか',
    body: '通知をオンにすると、いいねやメッセージをすぐに受け取れます。',
    behaviorOption: 'device_push_setting',
    campaignFlg: '0',
    popup: false,
    readFromStart: true,
  },
  {
    // A like-list notice whose post the server no longer names.
    id: '9105',
    personal: true,
    to: ['10000001'],
    tm: daysAgo(6, '09:00'),
    outline: 'いいねが届きました',
    body: '削除された投稿へのいいねです。',
    behaviorOption: 'bbspost_like_list',
    campaignFlg: '0',
    popup: false,
  },
  {
    id: '9106',
    personal: true,
    to: ['10000001'],
    tm: daysAgo(7, '09:00'),
    outline: '会員アンケートのお願い',
    body: '',
    url: 'https://brimwood.example/news/member-survey',
    storeNm: '梅田店',
    behaviorOption: '-',
    campaignFlg: '1',
    popup: false,
  },
];

export const seededNotices: readonly StandInNotice[] = Object.freeze([...publicNotices, ...personalNotices]);

export const noticeMessages = { noticeNotFound: 'データが存在しません。' } as const;

/** The notices each member has read, by member ID. */
export const readNotices = new Map<string, Set<string>>();

registerReset(() => {
  readNotices.clear();
});

// A notice read stays read after a reload of the app, as on the real server.
registerPersistence(
  'readNotices',
  () => [...readNotices].map(([memberId, ids]) => [memberId, [...ids]]),
  (data) => {
    if (!Array.isArray(data)) return;
    readNotices.clear();
    for (const entry of data) {
      if (!Array.isArray(entry) || typeof entry[0] !== 'string' || !Array.isArray(entry[1])) continue;
      readNotices.set(entry[0], new Set(entry[1].filter((id): id is string => typeof id === 'string')));
    }
  },
);

export function findNotice(id: string): StandInNotice | undefined {
  return seededNotices.find((notice) => notice.id === id);
}

/** Whether `memberId` may see `notice` at all. */
export function reaches(memberId: string, notice: StandInNotice): boolean {
  return !notice.personal || notice.to === undefined || notice.to.includes(memberId);
}

export function isRead(memberId: string, notice: StandInNotice): boolean {
  return notice.readFromStart === true || (readNotices.get(memberId)?.has(notice.id) ?? false);
}

export function markRead(memberId: string, noticeId: string): void {
  const read = readNotices.get(memberId) ?? new Set<string>();
  read.add(noticeId);
  readNotices.set(memberId, read);
}

/** The public or the personal notices that reach `memberId`, in the order the list shows them. */
export function noticesFor(memberId: string, personal: boolean): readonly StandInNotice[] {
  return seededNotices.filter((notice) => notice.personal === personal && reaches(memberId, notice));
}

/** The envelope's "unread_counts": the member's unread messages and public and personal notices. */
export function unreadCounts(memberId: string): Json {
  const unread = (personal: boolean) =>
    noticesFor(memberId, personal).filter((notice) => !isRead(memberId, notice)).length;
  return {
    bbs: {
      bbsmessage_unread_count: unreadMessageCount(memberId),
      notice_unread_count: unread(false),
      notice_indiv_unread_count: unread(true),
    },
    store: { notice_unread_count: 0 },
  };
}

/** The notices of my page: the public ones outside the list-only kind, each with its pop-up and read flags. */
export function mypageNotices(memberId: string, everyKind = false): Json[] {
  return noticesFor(memberId, false)
    .filter((notice) => notice.listOnly !== true)
    .map((notice) => ({
      id: notice.id,
      url: notice.url ?? null,
      pr_img_url: '',
      popup_flg: notice.popup && (everyKind || notice.popupOfEveryKind !== true) ? '1' : '0',
      read_flg: isRead(memberId, notice) ? '1' : '0',
    }));
}

/** The fields a list row and a detail share, as the server writes them. */
export function noticeContent(notice: StandInNotice): Json {
  return {
    type: notice.personal ? 'personal' : 'public',
    tm: notice.tm,
    outline: notice.outline,
    url: notice.url ?? null,
    area_nm: notice.areaNm ?? null,
    store_nm: notice.storeNm ?? null,
    img_url: notice.imgUrl ?? null,
    behavior_option: notice.behaviorOption,
    related_id: notice.relatedId ?? null,
    campaign_flg: notice.campaignFlg,
  };
}
