// The notice builders stay true to the wire: the app's own readers take what they build.
import { describe, expect, it } from 'vitest';
import { NoticeListResponse } from '@/app/notice/entities/notice_list_response';
import { NoticeViewResponse } from '@/app/notice/entities/notice_view_response';
import { ApiResponse } from '@/common/model/api_response';
import { buildNoticeJson, buildNoticeListReply, buildNoticeViewJson } from './notice';

describe('the notice builders', () => {
  it('build a list reply with its unread counts that the list reader takes', () => {
    // The `unread` pair becomes `unread_counts` in the envelope, so it is read back from `common`,
    // while the rows come from `data`.
    const reply = ApiResponse.fromSpecific(
      buildNoticeListReply({
        notices: [buildNoticeJson({ id: '5', read_flg: '1' })],
        unread: { public: 2, personal: 3 },
      }),
      NoticeListResponse.fromJson,
    );
    expect(reply.data?.notices.map((notice) => notice.id)).toEqual(['5']);
    // Two different numbers, so a mix-up of public and personal counts would fail.
    expect([
      reply.common.unreadCounts.bbs.publicNoticeUnreadCount,
      reply.common.unreadCounts.bbs.personalNoticeUnreadCount,
    ]).toEqual([2, 3]);
  });

  it('build a detail that the detail reader takes', () => {
    // `store_nm` is null by default, so 'Umeda' can only come from the override, which the builder
    // spreads after the row's defaults.
    expect(NoticeViewResponse.fromJson(buildNoticeViewJson({ store_nm: 'Umeda' })).storeNm).toBe('Umeda');
  });
});
