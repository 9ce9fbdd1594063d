/*
 * Defines the button choices a notice can name, each with its wire text; `none` travels as a dash,
 * not as an empty text.
 */
import { defineWireEnum, type MemberOf } from './wire_enum';

/** Which button a notice offers. */
export const NoticeBehaviorOption = defineWireEnum('NoticeBehaviorOption', {
  none: '-',
  btnMemberRecord: 'btn_member_record',
  bbspostLikeList: 'bbspost_like_list',
  devicePushSetting: 'device_push_setting',
});
export type NoticeBehaviorOption = MemberOf<typeof NoticeBehaviorOption>;
