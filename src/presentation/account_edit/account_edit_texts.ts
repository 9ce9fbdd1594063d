/*
 * Holds the wording of the account edit pages in Japanese, English and Korean: one table for each
 * page and a small one for the button they share. A page passes an entry to useText and gets the
 * text for the UI language. The `satisfies` clause checks that every entry is a LocalizedText but
 * keeps the exact keys, so a misspelt key fails to compile where it is used.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * Used by both the password and the telephone number tables, so a new wording appears in both.
 */
const passwordError: LocalizedText = {
  ja: 'パスワードは数字６桁以上で入力してください。',
  en: 'Please enter a password with at least 6 numeric digits.',
  ko: '비밀번호는 숫자 6자리 이상 입력해야 합니다.',
};

/**
 * Shared by the e-mail and telephone number tables.
 */
const delayNote: LocalizedText = {
  ja: '変更後、反映に時間がかかる可能性があります。',
  en: 'There may be a delay in the changes taking effect.',
  ko: '변경 후 반영에 시간이 걸릴 수 있습니다.',
};

/**
 * Object.freeze is shallow: an entry cannot be replaced at run time, but the objects inside are
 * not frozen by it.
 */
export const AccountEditTexts = Object.freeze({
  change: { ja: '変更する', en: 'Change', ko: '변경하기' },
} satisfies Record<string, LocalizedText>);

export const EditEmailTexts = Object.freeze({
  title: { ja: 'メールアドレス変更', en: 'Change email address', ko: '이메일 주소 변경' },
  current: { ja: '現在のメールアドレス', en: 'Current email address', ko: '현재 이메일 주소' },
  delayNote,
  noRegistration: { ja: '登録無し', en: 'No registration', ko: '등록 없음' },
  new: { ja: '新しいメールアドレス', en: 'New email address', ko: '새 이메일 주소' },
  hint: { ja: 'メールアドレスを入力', en: 'Enter your email address', ko: '이메일 주소 입력' },
  error: {
    ja: 'メールアドレスが正しくありません。',
    en: 'Email address is incorrect.',
    ko: '이메일 주소가 올바르지 않습니다',
  },
  succeeded: {
    ja: 'メールアドレスを変更しました。',
    en: 'Success to change email address',
    ko: '이메일 주소 변경에 성공했습니다.',
  },
  failed: {
    ja: 'メールアドレスの変更に失敗しました。',
    en: 'Failed to change email address',
    ko: '이메일 주소 변경에 실패했습니다.',
  },
} satisfies Record<string, LocalizedText>);

/**
 * The six digits are only wording here, and nothing in this table enforces them. If the limit
 * changes, `current`, `new` and the shared passwordError have to follow, as do the password texts
 * of the telephone number table.
 */
export const EditPasswordTexts = Object.freeze({
  title: { ja: 'パスワード変更', en: 'Change the password', ko: '비밀번호 변경' },
  current: {
    ja: '現在のパスワード(数字6桁以上)',
    en: 'Current password (at least 6 digits)',
    ko: '현재 비밀번호(숫자 6자리 이상)',
  },
  currentHint: { ja: '現在のパスワードを入力', en: 'Enter current password', ko: '현재 비밀번호 입력' },
  new: {
    ja: '新しいパスワード(数字6桁以上)',
    en: 'New password (at least 6 digits)',
    ko: '새 비밀번호(숫자 6자리 이상)',
  },
  newHint: { ja: '新しいパスワードを入力', en: 'Enter new password', ko: '새 비밀번호 입력' },
  confirmation: { ja: '新しいパスワード(確認用)', en: 'Confirmation new password', ko: '새 비밀번호(확인용)' },
  confirmationHint: {
    ja: '新しいパスワードを再度入力',
    en: 'Enter confirmation new password',
    ko: '새 비밀번호를 다시 입력하세요',
  },
  passwordError,
  confirmationError: {
    ja: '新しいパスワードが一致しません',
    en: 'The new password does not match',
    ko: '새 비밀번호가 일치하지 않습니다',
  },
  succeeded: {
    ja: 'パスワードを変更しました。',
    en: 'Success to change password',
    ko: '비밀번호 변경에 성공했습니다.',
  },
  failed: {
    ja: 'パスワードの変更に失敗しました。',
    en: 'Failed to change password',
    ko: '비밀번호 변경에 실패했습니다.',
  },
} satisfies Record<string, LocalizedText>);

/**
 * `succeeded` is what the dialog shows when a successful reply brings no message of its own;
 * otherwise the server's first message is shown.
 */
export const EditTelephoneNumberTexts = Object.freeze({
  title: { ja: '電話番号変更', en: 'Change the phone number', ko: '전화번호 변경' },
  current: { ja: '現在の電話番号', en: 'Current phone number', ko: '현재 전화번호' },
  delayNote,
  new: { ja: '新しい電話番号', en: 'New phone number', ko: '새로운 전화번호' },
  hint: {
    ja: '電話番号を-(ハイフン)無しで入力',
    en: 'Please enter the phone number without hyphens.',
    ko: '전화번호를 하이픈(-) 없이 입력해 주세요',
  },
  error: {
    ja: '会員IDまたは電話番号が正しくありません。',
    en: 'Membership ID or PhoneNumber is incorrect.',
    ko: '회원 ID 또는 전화번호가 올바르지 않습니다.',
  },
  sendSmsSwitch: {
    ja: '【開発用機能】 SMSを送信しない',
    en: '【DevelopmentFeature】\n Do not send SMS',
    ko: '【개발용 기능】 SMS를 보내지 않음',
  },
  password: { ja: 'パスワード(数字6桁以上)', en: 'Password (6 digits or more)', ko: '비밀번호(숫자 6자리 이상)' },
  passwordHint: { ja: 'パスワードを入力', en: 'Enter your password', ko: '비밀번호 입력' },
  passwordError,
  succeeded: { ja: '成功しました。', en: 'Succeeded', ko: '성공했습니다' },
  failed: {
    ja: '電話番号の変更に失敗しました。',
    en: 'Failed to change phoneNumber',
    ko: '전화번호 변경에 실패했습니다.',
  },
} satisfies Record<string, LocalizedText>);
