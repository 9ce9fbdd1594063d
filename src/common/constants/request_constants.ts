import { defineEnum, type MemberOf } from './wire_enum';

/** Marks a sign-up request: "create_flg" = "1". */
export const CreateFlg = defineEnum('CreateFlg', { create: { wire: '1' } });
export type CreateFlg = MemberOf<typeof CreateFlg>;

/** The poster wants like notices: "like_notice_flg" = the number 1. */
export const LikeNoticeFlg = defineEnum('LikeNoticeFlg', { send: { wire: 1 } });
export type LikeNoticeFlg = MemberOf<typeof LikeNoticeFlg>;

/** The kind of notices asked for: "type" = "all". */
export const NoticeType = defineEnum('NoticeType', { all: { wire: 'all' } });
export type NoticeType = MemberOf<typeof NoticeType>;

/** Which side of the app a my-page request serves: "type" = "bbs" (community) or "store" (venue). */
export const AppType = defineEnum('AppType', { parvena: { wire: 'bbs' }, brimwood: { wire: 'store' } });
export type AppType = MemberOf<typeof AppType>;

/** The kind of benefit list; the request writes the member's name. */
export const MemberbenefitType = defineEnum('MemberbenefitType', {
  grade: { wire: 'grade' },
  card: { wire: 'card' },
  record: { wire: 'record' },
});
export type MemberbenefitType = MemberOf<typeof MemberbenefitType>;
