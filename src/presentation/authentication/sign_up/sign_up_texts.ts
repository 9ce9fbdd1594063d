/*
 * Holds the Japanese, English and Korean wording for the sign-up and takeover forms as constants
 * without logic. A page passes an entry to `pickText` with the current localisation and shows the
 * string it gets. In the two groups, `satisfies` checks that each entry is a `LocalizedText`,
 * while `as const` keeps the exact keys, so a misspelt key does not compile. The page tests find
 * fields, buttons and dialogs by these strings, so new wording has to be carried over there.
 */
import type { LocalizedText } from '@/common/l10n';

/** Shown by the sign-up and takeover forms when a pressed form holds an invalid field. */
export const invalidInputText: LocalizedText = {
  ja: '正しく入力されていない項目があります。詳細は各入力項目をご確認ください。',
  en: 'There are incorrectly entered items. Please check each input item for details.',
  ko: '올바르게 입력되지 않은 항목이 있습니다. 자세한 내용은 각 입력 항목을 확인해주세요',
};

/** Texts shared by the sign-up and takeover pages. */
export const accountTexts = {
  back: { ja: '戻る', en: 'Back', ko: '뒤로' },
  sexLabel: { ja: '性別', en: 'Sex', ko: '성별' },
  male: { ja: '男性', en: 'Male', ko: '남성' },
  female: { ja: '女性', en: 'Female', ko: '여성' },
  dateOfBirthLabel: { ja: '生年月日', en: 'Date Of Birth', ko: '생년월일' },
  selectDateOfBirth: { ja: '生年月日を選択', en: 'Select your date of birth.', ko: '생년월일 선택' },
  login: { ja: 'ログイン', en: 'Login', ko: '로그인' },
  newMember: { ja: '新規会員登録', en: 'New member registration', ko: '신규 회원 가입' },
  registerWithExisting: {
    ja: '会員情報を引き継いで登録',
    en: 'Register with existing member info',
    ko: '회원 정보를 이어받아 등록',
  },
} as const satisfies Record<string, LocalizedText>;

/**
 * The hints are also the accessible labels of their inputs, except that a locked name takes the
 * place of `fullNameHint`. The limits in the error texts, three characters and six digits, are
 * wording alone: changing them here does not change the check. The terms sentence is cut in three
 * so that its middle part can be a link, and the page adds no spaces between the parts, which is
 * why the English `agreementBefore` ends with one. `success` is shown when the reply brings no
 * message.
 */
export const signUpTexts = {
  fullNameLabel: { ja: '本名フルネーム(ひらがな)', en: 'Full Name (in hiragana)', ko: '본명 성명' },
  fullNameHint: {
    ja: '本名をフルネームで入力(ひらがな)',
    en: 'Enter your full real name (in hiragana)',
    ko: '본명을 풀네임으로 입력',
  },
  fullNameError: {
    ja: '本名フルネームはひらがなで3文字以上で入力してください。',
    en: 'Please enter your full name in hiragana with at least three characters.',
    ko: '본명 풀네임을 히라가나로 3자 이상 입력해 주십시오.',
  },
  fullNameNote: {
    ja: '※店舗での本人確認にのみ使用いたします。第三者には公開されません',
    en: '※It will only be used for identification purposes at the store. It will not be disclosed to third parties',
    ko: '※매장 내 본인 확인 용도로만 사용됩니다. 타인에게는 공개되지 않습니다',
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
  sendSmsSwitch: {
    ja: '【開発用機能】 SMSを送信しない',
    en: '【DevelopmentFeature】\n Do not send SMS',
    ko: '【개발용 기능】 SMS를 보내지 않음',
  },
  passwordLabel: { ja: 'パスワード(数字6桁以上)', en: 'Password (6 digits or more)', ko: '비밀번호(숫자 6자리 이상)' },
  passwordHint: { ja: 'パスワードを入力', en: 'Enter your password', ko: '비밀번호 입력' },
  passwordError: {
    ja: 'パスワードは数字６桁以上で入力してください。',
    en: 'Please enter a password with at least 6 numeric digits.',
    ko: '비밀번호는 숫자 6자리 이상 입력해야 합니다.',
  },
  idCheckNote: {
    ja: '※Brimwood・Vey入店時に身分証を確認させていただきます',
    en: '※We will check your ID when you enter the Brimwood or Vey',
    ko: '※BRIMWOOD・Vey 입장 시 신분증을 확인하겠습니다',
  },
  agreementBefore: {
    ja: '「登録」のボタンを押すことにより、',
    en: 'By clicking the Register button, you are considered to have agreed to the ',
    ko: '등록하기 버튼을 누름으로써 ',
  },
  agreementLink: { ja: '利用規約', en: 'Terms of Service', ko: '이용 약관' },
  agreementAfter: { ja: 'に同意したものとみなします。', en: ' of use.', ko: '에 동의한 것으로 간주합니다.' },
  register: { ja: '登録', en: 'Registration', ko: '등록하기' },
  returningMember: {
    ja: '以前会員登録した方はこちら',
    en: 'Returning member? Click here',
    ko: '이전에 회원으로 가입하신 분은 여기로',
  },
  failure: {
    ja: 'アカウントの作成に失敗しました。',
    en: 'Failed to create an account.',
    ko: '계정 생성에 실패했습니다.',
  },
  success: {
    ja: 'アカウントの作成に成功しました。',
    en: 'Account creation was successful.',
    ko: '계정 생성에 성공했습니다.',
  },
} as const satisfies Record<string, LocalizedText>;
