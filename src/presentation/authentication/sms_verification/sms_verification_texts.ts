/*
 * Holds the wording of the SMS code page in Japanese, English and Korean, for the page to pick
 * from by the current language.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * The satisfies clause checks each entry against LocalizedText while keeping the exact keys. Tests
 * find buttons and fields by these strings, so rewording one means changing them too.
 */
export const smsVerificationTexts = {
  cancel: { ja: 'キャンセル', en: 'Cancel', ko: '취소' },
  explanation: {
    ja: '電話番号宛に届いた4桁の認証コードを入力してください',
    en: 'Please enter the 4-digit verification code received via SMS.',
    ko: '전화번호로 발송된 4자리 인증 코드를 입력하세요.',
  },
  codeLabel: { ja: '認証コード(4桁の数字)', en: 'Verification code (4-digit number)', ko: '인증코드(4자리 숫자)' },
  digitsOnly: { ja: '数字のみ入力可能です。', en: 'You can only enter digits.', ko: '숫자만 입력 가능합니다.' },
  verify: { ja: '確認', en: 'Verify', ko: '확인' },
  resend: { ja: '認証コードを再送する', en: 'Resend verification code', ko: '인증 코드 재전송하기' },
  resendWithoutSms: {
    ja: '【開発用機能】 SMSを送信せず、認証コード再発行する',
    en: '【DevelopmentFeature】 Reissue the authentication code without sending an SMS',
    ko: '【개발용 기능】 SMS를 보내지 않고 인증 코드 재발행',
  },
  failure: {
    ja: '認証コードの送信に失敗しました。',
    en: 'Failed to send the authentication code.',
    ko: '인증 코드 전송에 실패했습니다.',
  },
  success: {
    ja: '認証コードの送信に成功しました。',
    en: 'success to send the authentication code.',
    ko: '인증 코드 전송에 성공했습니다.',
  },
} as const satisfies Record<string, LocalizedText>;
