import { SettingsPaths } from '@/navigation/settings/settings_paths';

/** The paths of the my-page tab's own pages. */
export const MyPagePaths = Object.freeze({
  myPage: '/mypage',
  profilePreview: '/mypage/profile-preview',
  webView: '/mypage/webView',
  settings: SettingsPaths.settings,
});
