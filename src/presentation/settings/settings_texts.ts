/*
 * Holds the wording of the settings screens as frozen tables in which each entry carries Japanese,
 * English and Korean. A page hands one entry to a lookup such as useText and shows the string it
 * gets back. The satisfies clause has the compiler check every entry against LocalizedText while
 * keeping the exact keys, so a mistyped key in a page does not compile.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * The freeze is shallow: assigning another entry to a key throws in module code, but the strings
 * inside an entry stay writable.
 */
export const SettingsTexts = Object.freeze({
  title: { ja: '設定', en: 'Settings', ko: '설정' },
  blockedUsers: { ja: 'ブロック済みのユーザー', en: 'Blocked users', ko: '차단된 사용자' },
  // The blank is an ideographic space.
  variousSettings: { ja: '各種設定', en: 'Various\u3000Settings', ko: '각종 설정' },
  logout: { ja: 'ログアウト', en: 'Logout', ko: '로그아웃' },
  faq: { ja: 'よくある質問', en: 'FAQ', ko: '자주 묻는 질문' },
  inquiry: { ja: 'お問い合わせ', en: 'Inquiry', ko: '문의하기' },
  chainSite: { ja: 'BRIMWOOD(ブリムウッド)', en: 'BRIMWOOD', ko: 'BRIMWOOD' },
  secondBrandSite: { ja: 'Vey(ヴェイ)', en: 'Vey', ko: 'Vey' },
  recruit: { ja: 'リクルート', en: 'Job opening', ko: '채용공고' },
  supportApp: { ja: 'アプリを応援する', en: 'Support the App', ko: '앱 응원하기' },
  supportStore: { ja: '店舗を応援する', en: 'Support the store', ko: '매장 응원하기' },
  termsOfService: { ja: '利用規約', en: 'Terms of Service', ko: '이용 약관' },
  privacyPolicy: { ja: 'プライバシーポリシー', en: 'Privacy Policy', ko: '개인 정보 보호 정책' },
  logoutQuestion: { ja: 'ログアウトしますか？', en: 'Are you sure you want to log out?', ko: '로그아웃 하시겠습니까?' },
  loggedOut: { ja: 'ログアウトしました', en: 'You have logged out', ko: '로그아웃했습니다' },
  logoutFailed: { ja: 'ログアウトに失敗しました。', en: 'Logout failed', ko: '로그아웃에 실패했습니다' },
} satisfies Record<string, LocalizedText>);

/**
 * title is the very object of SettingsTexts.variousSettings, not a copy, so that table has to be
 * declared first and a change of its wording, ideographic space included, reaches this heading
 * too.
 */
export const VariousSettingsTexts = Object.freeze({
  title: SettingsTexts.variousSettings,
  notificationSettings: { ja: '通知設定', en: 'Notification Settings', ko: '알림 설정' },
  editTelephoneNumber: { ja: '電話番号変更', en: 'Change the phone number', ko: '전화번호 변경' },
  editPassword: { ja: 'パスワード変更', en: 'Change the password', ko: '비밀번호 변경' },
  editEmail: { ja: 'メールアドレス変更', en: 'Change email address', ko: '이메일 주소 변경' },
  // Not translated: the row reads the same in every language.
  displaySettings: { ja: 'ダークモード', en: 'ダークモード', ko: 'ダークモード' },
  withdraw: { ja: '退会', en: 'Withdraw', ko: '탈퇴' },
  notificationFetchFailed: {
    ja: '通知設定の取得に失敗しました。',
    en: 'Failed to fetch device notification settings',
    ko: '알림 설정을 가져오지 못했습니다.',
  },
} satisfies Record<string, LocalizedText>);

/**
 * In English the row that leads here reads ダークモード while this title reads DarkMode; the various
 * settings test looks for both.
 */
export const DisplaySettingsTexts = Object.freeze({
  title: { ja: 'ダークモード', en: 'DarkMode', ko: 'DarkMode' },
  darkMode: { ja: 'ダークモード', en: 'DarkMode', ko: 'DarkMode' },
  systemMode: { ja: '端末の設定を使用', en: 'Use SystemMode', ko: 'SystemMode 사용' },
  explanation: {
    ja: '端末の表示設定に外観を合わせることができます',
    en: 'You can match the appearance with your device’s display settings',
    ko: '기기의 화면 설정에 맞춰 외관을 맞출 수 있습니다',
  },
} satisfies Record<string, LocalizedText>);
