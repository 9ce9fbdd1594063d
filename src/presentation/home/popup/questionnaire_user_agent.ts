import { PlatformType } from '@/common/platform/platform_type';

const iosUserAgent =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 9_1 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13B137 Safari/601.1 [api01-tzk]';
const androidUserAgent =
  'Mozilla/5.0 (Linux; Android 10; Pixel 3a) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/76.0.3809.132 Mobile Safari/537.36 [api01-tzk]';

/** The user agent the questionnaire site expects of the app on each platform. */
export function questionnaireUserAgent(platform: PlatformType): string {
  return platform === PlatformType.ios ? iosUserAgent : androidUserAgent;
}
