/*
 * Holds the wording of the password-reset form in Japanese, English and Korean, from labels and
 * hints to errors and outcome messages. The page's tests find fields, buttons and messages by the
 * English strings, so a change to one of those has to be made in the tests as well.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * The satisfies clause makes the compiler reject an entry that does not fit LocalizedText, while
 * as const keeps the exact keys and strings, so a mistyped key is caught where it is used. Both
 * work at compile time only and do not freeze the object at run time.
 */
export const forgotPasswordTexts = {
  cancel: { ja: 'キャンセル', en: 'Cancel', ko: '취소' },
  title: {
    ja: 'パスワードを忘れてしまった場合',
    en: 'If you have forgotten your password',
    ko: '비밀번호를 잊어버린 경우',
  },
  explanation: {
    ja: '会員IDと電話番号を入力後、電話番号宛に認証番号が送信されます。',
    en: 'After entering the membership ID and phone number, an authentication code will be sent to the provided phone number.',
    ko: '회원 ID와 전화번호를 입력하면 해당 전화번호로 인증번호가 발송됩니다.',
  },
  memberIdLabel: { ja: '会員ID', en: 'Membership ID', ko: '회원 ID' },
  memberIdHint: { ja: '会員IDを入力', en: 'Enter your Membership ID', ko: '회원 아이디를 입력하세요' },
  memberIdError: {
    ja: '会員IDが正しくありません。',
    en: 'Membership ID is incorrect.',
    ko: '회원 ID가 올바르지 않습니다.',
  },
  telephoneLabel: { ja: '電話番号', en: 'Telephone Number', ko: '전화번호' },
  telephoneHint: {
    ja: '電話番号を-(ハイフン)無しで入力',
    en: 'Please enter the phone number without hyphens.',
    ko: '전화번호를 하이픈(-) 없이 입력해 주세요',
  },
  telephoneError: {
    ja: '電話番号が正しくありません。',
    en: 'Telephone Number is incorrect.',
    ko: '전화 번호가 올바르지 않습니다',
  },
  /** Under the telephone field after a refused request, and the snack bar of a failure without messages. */
  resetFailed: {
    ja: 'パスワードのリセットに失敗しました。',
    en: 'Password reset failed',
    ko: '비밀번호 재설정에 실패했습니다.',
  },
  developmentSwitch: {
    ja: '【開発用機能】 SMSを送信しない',
    en: '【DevelopmentFeature】\n Do not send SMS',
    ko: '【개발용 기능】 SMS를 보내지 않음',
  },
  note: {
    ja: '※会員IDを忘れた場合や、電話番号を変更された場合は、お手数ですがBrimwood・Veyの店舗スタッフへお問い合わせください。',
    en: '※When you forget your member ID or if you have changed your phone number, please contact the staff at Brimwood・Vey for assistance.',
    ko: '※회원 ID를 잊어버리셨거나 전화번호가 변경된 경우, Brimwood・Vey 매장 직원에게 문의해 주시기 바랍니다.',
  },
  resetButton: { ja: 'パスワードを再設定する', en: 'Reset Password', ko: '비밀번호 재설정하기' },
  /** The dialog of a success whose reply carries no message. */
  resetComplete: {
    ja: 'パスワードの再設定を完了しました。',
    en: 'Password reset is complete.',
    ko: '비밀번호 재설정을 완료했습니다.',
  },
} as const satisfies Record<string, LocalizedText>;
