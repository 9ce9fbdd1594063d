// What the home screen asks at its start: the visiting check, the pop-up notices of my page,
// the notice list with its unread counts and a notice's detail.
import type { StandInMember } from '../data/members';
import { visits } from '../data/visit';
import { endpoint } from '../endpoint';
import { envelope, type Json, refusal } from '../envelope';
import { registerPersistence, registerReset } from '../world';
import { isMember, loggedInMember } from './session';

export interface StandInNotice {
  readonly id: string;
  /** Public notices reach every member; personal ones only their member. */
  readonly personal: boolean;
  readonly tm: string;
  readonly outline: string;
  readonly body: string;
  readonly url?: string;
  readonly storeNm?: string;
  readonly behaviorOption: '-' | 'btn_member_record' | 'bbspost_like_list' | 'device_push_setting';
  readonly relatedId?: string;
  readonly campaignFlg: '0' | '1';
  /** Whether my page offers it as a pop-up. */
  readonly popup: boolean;
  /** Read by every member from the start. */
  readonly readFromStart?: boolean;
}

/**
 * A page the stand-in build serves itself (from public/stand_in_pages), addressed from the app's
 * own origin, so a link notice shows without a network.
 */
function ownPage(path: string): string {
  return new URL(path, globalThis.location?.origin ?? 'http://localhost').href;
}

/** A page outside this machine, kept to show the way out of a page that refuses the frame or cannot load. */
export const outsideNoticePage = 'https://brimwood.example/news/spring-party';

/**
 * In the order my page lists them: a link notice served here, a text notice with each button kind,
 * a link notice outside this machine, a hidden one and a read one.
 */
export const seededNotices: readonly StandInNotice[] = Object.freeze([
  {
    id: '9001',
    personal: false,
    tm: '2024-04-01 18:00:00',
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
    tm: '2024-04-02 12:00:00',
    outline: '営業時間変更のお知らせ',
    body: '4月から営業時間が変わります。\\n&lt;平日&gt; 18:00〜24:00 &amp; 土日 17:00〜25:00',
    storeNm: '梅田店',
    behaviorOption: '-',
    campaignFlg: '0',
    popup: true,
  },
  {
    id: '9003',
    personal: false,
    tm: '2024-04-03 12:00:00',
    outline: '新しい称号を獲得しました',
    body: '称号「はじめの一歩」を獲得しました。',
    behaviorOption: 'btn_member_record',
    campaignFlg: '0',
    popup: true,
  },
  {
    id: '9004',
    personal: false,
    tm: '2024-04-04 12:00:00',
    outline: 'あなたの投稿にいいねが届きました',
    body: '投稿に新しいいいねが付きました。',
    behaviorOption: 'bbspost_like_list',
    relatedId: '5001',
    campaignFlg: '0',
    popup: true,
  },
  {
    id: '9005',
    personal: false,
    tm: '2024-04-05 12:00:00',
    outline: '通知設定のお願い',
    body: 'お知らせを受け取るには通知をオンにしてください。',
    behaviorOption: 'device_push_setting',
    campaignFlg: '0',
    popup: true,
  },
  {
    id: '9008',
    personal: false,
    tm: '2024-04-05 18:00:00',
    outline: '公式サイトのお知らせ',
    body: '',
    url: outsideNoticePage,
    behaviorOption: '-',
    campaignFlg: '0',
    popup: true,
  },
  {
    id: '9006',
    personal: false,
    tm: '2024-04-06 12:00:00',
    outline: 'メンテナンスのお知らせ',
    body: '4月10日 2:00〜4:00 にメンテナンスを行います。',
    behaviorOption: '-',
    campaignFlg: '0',
    popup: false,
  },
  {
    id: '9007',
    personal: false,
    tm: '2024-03-20 12:00:00',
    outline: 'アプリをリニューアルしました',
    body: 'Parvena が新しくなりました。',
    behaviorOption: '-',
    campaignFlg: '0',
    popup: true,
    readFromStart: true,
  },
  {
    id: '9101',
    personal: true,
    tm: '2024-04-07 12:00:00',
    outline: 'ご来店ありがとうございました',
    body: 'またのご来店をお待ちしております。',
    behaviorOption: '-',
    campaignFlg: '0',
    popup: false,
  },
]);

export const homeMessages = { noticeNotFound: 'データが存在しません。' } as const;

/** The notices each member has read, by member ID: the server counts fetching a notice's detail as reading it. */
export const readNotices = new Map<string, Set<string>>();

/** The members who are checked in at a venue. */
export const visitingMembers = new Set<string>();

registerReset(() => {
  readNotices.clear();
  visitingMembers.clear();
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

function isRead(member: StandInMember, notice: StandInNotice): boolean {
  return notice.readFromStart === true || (readNotices.get(member.memberId)?.has(notice.id) ?? false);
}

export function unreadCounts(member: StandInMember): Json {
  const unread = (personal: boolean) =>
    seededNotices.filter((notice) => notice.personal === personal && !isRead(member, notice)).length;
  return {
    bbs: { bbsmessage_unread_count: 0, notice_unread_count: unread(false), notice_indiv_unread_count: unread(true) },
    store: { notice_unread_count: 0 },
  };
}

export function visitingFlg(member: StandInMember): '0' | '1' {
  return visitingMembers.has(member.memberId) || visits.has(member.memberId) ? '1' : '0';
}

function contentOf(notice: StandInNotice): Json {
  return {
    type: notice.personal ? 'personal' : 'public',
    tm: notice.tm,
    outline: notice.outline,
    url: notice.url ?? null,
    area_nm: null,
    store_nm: notice.storeNm ?? null,
    img_url: null,
    behavior_option: notice.behaviorOption,
    related_id: notice.relatedId ?? null,
    campaign_flg: notice.campaignFlg,
  };
}

function readFlg(member: StandInMember, notice: StandInNotice): '0' | '1' {
  return isRead(member, notice) ? '1' : '0';
}

/** The public notices as my page offers them for pop-ups ("member/mypage" is answered in member.ts). */
export function mypageNotices(member: StandInMember): Json[] {
  return seededNotices
    .filter((notice) => !notice.personal)
    .map((notice) => ({
      id: notice.id,
      url: notice.url ?? null,
      pr_img_url: '',
      popup_flg: notice.popup ? '1' : '0',
      read_flg: readFlg(member, notice),
    }));
}

export const homeHandlers = [
  endpoint('get', 'visit/check_visiting', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    return envelope({ visiting_flg: visitingFlg(member), unread_counts: unreadCounts(member) });
  }),

  endpoint('get', 'notice/list', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    const personal = context.query.get('is_owner') === '1';
    return envelope({
      visiting_flg: visitingFlg(member),
      unread_counts: unreadCounts(member),
      notices: seededNotices
        .filter((notice) => notice.personal === personal)
        .map((notice) => ({ id: notice.id, ...contentOf(notice), read_flg: readFlg(member, notice) })),
    });
  }),

  endpoint('get', 'notice/view/:id', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    const notice = seededNotices.find((candidate) => candidate.id === context.params.id);
    if (notice === undefined) return refusal(400, homeMessages.noticeNotFound);
    const read = readNotices.get(member.memberId) ?? new Set<string>();
    read.add(notice.id);
    readNotices.set(member.memberId, read);
    return envelope({
      visiting_flg: visitingFlg(member),
      unread_counts: unreadCounts(member),
      ...contentOf(notice),
      body: notice.body,
    });
  }),
];
