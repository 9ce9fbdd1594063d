/*
 * Holds the wording of the log-in page in Japanese, English and Korean, one entry per text. The
 * page picks a language from an entry when it renders or reports an outcome.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * `satisfies` checks the entries against LocalizedText yet keeps the exact keys, so a misspelt key
 * in a page fails to compile. A refused log-in can use two entries at once: `loginError` under the
 * password field and `failure` passed to the snack bar.
 */
export const loginTexts = {
  title: { ja: 'ログイン', en: 'Login', ko: '로그인' },
  idLabel: { ja: '電話番号または会員ID', en: 'MemberId Or TelephoneNumber', ko: '전화번호 또는 회원 ID' },
  idHint: { ja: '会員IDを入力', en: 'Enter your Membership ID', ko: '회원 아이디를 입력하세요' },
  idError: {
    ja: '会員IDまたは電話番号が正しくありません。',
    en: 'Membership ID or PhoneNumber is incorrect.',
    ko: '회원 ID 또는 전화번호가 올바르지 않습니다.',
  },
  passwordLabel: {
    ja: 'パスワード(数字6桁以上)',
    en: 'Password (6 digits or more)',
    ko: '비밀번호(숫자 6자리 이상)',
  },
  passwordHint: { ja: 'パスワードを入力', en: 'Enter your password', ko: '비밀번호 입력' },
  passwordError: {
    ja: 'パスワードは数字６桁以上で入力してください。',
    en: 'Please enter a password with at least 6 numeric digits.',
    ko: '비밀번호는 숫자 6자리 이상 입력해야 합니다.',
  },
  loginError: {
    ja: 'IDまたはパスワードでログインできません。',
    en: 'Unable to log in with your ID or password.',
    ko: 'ID 또는 비밀번호로 로그인할 수 없습니다',
  },
  loginButton: { ja: 'ログイン', en: 'Login', ko: '로그인' },
  forgotPassword: {
    ja: 'パスワードを忘れてしまった場合',
    en: 'If you have forgotten your password',
    ko: '비밀번호를 잊어버린 경우',
  },
  signUp: { ja: '新規会員登録', en: 'New member registration', ko: '신규 회원 가입' },
  inherit: {
    ja: '以前会員登録した方はこちら',
    en: 'Returning member? Click here',
    ko: '이전에 회원으로 가입하신 분은 여기로',
  },
  success: { ja: 'ログインに成功しました。', en: 'You have successfully logged in', ko: '로그인에 성공했습니다' },
  failure: { ja: 'ログインに失敗しました。', en: 'Login failed', ko: '로그인에 실패했습니다' },
} as const satisfies Record<string, LocalizedText>;
