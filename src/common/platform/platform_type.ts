import { defineEnum, type MemberOf } from '@/common/constants/wire_enum';

/** The platform a build serves; it picks the API key, the push token and the notification path. */
export const PlatformType = defineEnum('PlatformType', {
  android: { wire: 'android', displayName: 'Android' },
  ios: { wire: 'ios', displayName: 'iPhone' },
});
export type PlatformType = MemberOf<typeof PlatformType>;

/** Fixed when the app is built; the platform is never detected at run time. */
export const buildPlatform: PlatformType = PlatformType.android;
