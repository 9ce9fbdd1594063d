// The member's push flags for this device.
import { type DevicePushFlags, devicePushFlags, devicePushKeys, flagsOf } from '../data/notification_settings';
import { endpoint, field } from '../endpoint';
import { envelope, refusal } from '../envelope';
import { isMember, loggedInMember } from './session';

export const notificationSettingsMessages = {
  badFlag: '通知設定の値が正しくありません。',
} as const;

export const notificationSettingsHandlers = [
  endpoint('get', 'member/view_device_push_flg', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    // Sends a copy of the flags, so building the reply cannot change the stored object.
    return envelope({ ...flagsOf(member.memberId) });
  }),

  endpoint('post', 'member/edit_device_push_flg', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    // Typed as complete from the start, but it is so only after the loop has filled in each key.
    const flags = {} as DevicePushFlags;
    for (const key of devicePushKeys) {
      const value = field(context.form, key);
      // One bad value refuses the whole request before anything is stored, so the earlier flags
      // stay in force.
      if (value !== '0' && value !== '1') return refusal(200, notificationSettingsMessages.badFlag);
      flags[key] = value;
    }
    devicePushFlags.set(member.memberId, flags);
    return envelope();
  }),
];
