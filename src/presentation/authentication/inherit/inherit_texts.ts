/*
 * Holds the takeover page's wording in Japanese, English and Korean, one entry for each text, from
 * which the page picks by the current language.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * The satisfies check rejects an entry that does not fit LocalizedText, while the literal keys
 * still make a misspelt name a compile error. The page's tests find controls and messages by the
 * exact English and some Japanese strings, so a rewording has to be made there too.
 */
export const inheritTexts = {
  title: { ja: '以前会員登録した方', en: 'Previous members', ko: '이전에 회원으로 가입하신 분' },
  idLabel: {
    ja: '会員ID(数字4桁以上)',
    en: 'Membership ID (Four or more digits)',
    ko: '회원 아이디(숫자 4자리 이상)',
  },
  idHint: { ja: '会員IDを入力', en: 'Enter your Membership ID', ko: '회원 아이디를 입력하세요' },
  idError: { ja: '会員IDが正しくありません。', en: 'Membership ID is incorrect.', ko: '회원 ID가 올바르지 않습니다.' },
  storeLabel: { ja: '登録店舗', en: 'The registered store', ko: '등록 점포' },
  // The English note states the same rule as the others: five digits or fewer.
  storeNote: {
    ja: '会員IDが5桁以下の場合、登録店舗情報が必要です。',
    en: 'If the member ID is 5 digits or fewer, registration store information is required.',
    ko: '회원 ID가 5자리 이하인 경우 등록 매장 정보가 필요합니다.',
  },
  chooseStore: { ja: '会員登録した店舗を選択', en: 'Choose your registered store.', ko: '회원 가입한 매장 선택' },
  communicationError: {
    ja: '通信エラーがしました。しばらくお待ちいただくか、アプリを一度終了して再起動してください。問題が解決しない場合は、弊社サポートにお問い合わせください。',
    en: 'A communication error has occurred. Please wait for a moment or exit and restart the app. If the issue persists, please contact our support.',
    ko: '통신 오류가 발생했습니다. 잠시 기다려 주시거나, 앱을 종료한 후 다시 시작하십시오. 문제가 해결되지 않는 경우, 당사 고객 지원팀에 문의해 주십시오.',
  },
  failure: { ja: '失敗しました。', en: 'Failed', ko: '실패했습니다' },
  success: { ja: '成功しました。', en: 'Succeeded', ko: '성공했습니다' },
} as const satisfies Record<string, LocalizedText>;
