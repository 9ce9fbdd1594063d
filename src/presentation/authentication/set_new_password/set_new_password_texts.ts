/*
 * Holds the wording of the set-new-password page in three languages, including the outcome texts
 * used when the server sends no message of its own.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * The page's tests find the heading, fields and button by their English texts, so rewording
 * `title`, `passwordHint`, `confirmationHint` or `submit` means changing those tests too.
 * `confirmationError` speaks of a mismatch, while `passwordError` states the six-digit rule.
 */
export const setNewPasswordTexts = {
  title: { ja: 'パスワードを再設定する', en: 'Reset Password', ko: '비밀번호 재설정하기' },
  explanation: {
    ja: '新しいパスワードを数字６桁以上で入力し、送信ボタンを押してください。',
    en: 'Enter a new password with at least 6 digits and press the submit button.',
    ko: '새로운 비밀번호를 숫자로 6자리 이상 입력하고, 전송 버튼을 눌러 주십시오.',
  },
  passwordLabel: {
    ja: '新しいパスワード(数字6桁以上)',
    en: 'New password (at least 6 digits)',
    ko: '새 비밀번호(숫자 6자리 이상)',
  },
  passwordHint: { ja: '新しいパスワードを入力', en: 'Enter new password', ko: '새 비밀번호 입력' },
  passwordError: {
    ja: 'パスワードは数字６桁以上で入力してください。',
    en: 'Please enter a password with at least 6 numeric digits.',
    ko: '비밀번호는 숫자 6자리 이상 입력해야 합니다.',
  },
  confirmationLabel: { ja: '新しいパスワード(確認用)', en: 'Confirmation new password', ko: '새 비밀번호(확인용)' },
  confirmationHint: {
    ja: '新しいパスワードを再度入力',
    en: 'Enter confirmation new password',
    ko: '새 비밀번호를 다시 입력하세요',
  },
  confirmationError: {
    ja: '新しいパスワードが一致しません',
    en: 'The new password does not match',
    ko: '새 비밀번호가 일치하지 않습니다',
  },
  submit: { ja: '送信', en: 'Submit', ko: '전송' },
  changed: { ja: 'パスワードを変更しました。', en: 'Success to change password', ko: '비밀번호 변경에 성공했습니다.' },
  changeFailed: {
    ja: 'パスワードの変更に失敗しました。',
    en: 'Failed to change password',
    ko: '비밀번호 변경에 실패했습니다.',
  },
} as const satisfies Record<string, LocalizedText>;
