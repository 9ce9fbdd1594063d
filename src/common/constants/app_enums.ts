import { defineEnum, type MemberOf } from './wire_enum';

// Enumerations that never leave the app.

/** What the SMS code page verifies. */
export const SmsVerificationType = defineEnum('SmsVerificationType', {
  signUp: {},
  inherit: {},
  editTelNo: {},
  resetPassword: {},
});
export type SmsVerificationType = MemberOf<typeof SmsVerificationType>;

/** The bell's badge: no count, the count (1 to 9), or "+9" (10 and more). */
export const NoticeBadgeCountType = defineEnum('NoticeBadgeCountType', {
  noNotification: {},
  normal: {},
  overTheLimit: {},
});
export type NoticeBadgeCountType = MemberOf<typeof NoticeBadgeCountType>;
