// Notices as the venue API writes them, and as the app reads them, for tests.
import { Notice, type NoticeInit } from '@/app/notice/entities/notice';
import type { Json } from '../envelope';
import { buildEnvelope, buildUnreadCounts } from './envelope';

/** One row of "notice/list": an unread public text notice unless told otherwise. */
export function buildNoticeJson(overrides: Json = {}): Json {
  return {
    id: '1',
    type: 'public',
    tm: '2024-04-01 12:00:00',
    outline: 'Spring party',
    url: null,
    area_nm: null,
    store_nm: null,
    img_url: null,
    behavior_option: '-',
    related_id: null,
    campaign_flg: '0',
    read_flg: '0',
    ...overrides,
  };
}

/** The reply of "notice/view/": the detail of a plain text notice unless told otherwise. */
export function buildNoticeViewJson(overrides: Json = {}): Json {
  const { id: _id, read_flg: _readFlg, ...row } = buildNoticeJson();
  return buildEnvelope({ ...row, body: 'Drinks &amp; food', ...overrides });
}

export interface NoticeListReplyOptions {
  readonly notices?: readonly Json[];
  /** "notice_unread_count" and "notice_indiv_unread_count" of the envelope; no "unread_counts" when absent. */
  readonly unread?: { readonly public: number; readonly personal: number };
}

/** A whole "notice/list" reply with its envelope. */
export function buildNoticeListReply({ notices = [buildNoticeJson()], unread }: NoticeListReplyOptions = {}): Json {
  return buildEnvelope({
    notices: [...notices],
    ...(unread === undefined
      ? {}
      : { unread_counts: buildUnreadCounts({ notices: unread.public, personalNotices: unread.personal }) }),
  });
}

/** A list row as the app holds it. */
export function buildNotice(overrides: NoticeInit = {}): Notice {
  return new Notice({ id: '1', outline: 'Spring party', tm: new Date(2024, 3, 1, 12, 0), ...overrides });
}
