// The screens of the app as the accessibility walks go through them, in each language and theme.
import type { Locator, Page } from 'playwright-core';
import type { phoneBrowser } from './browser';

/** The stand-in's test controls as the page holds them. */
type StandInInPage = {
  control: { answer(endpoint: string, answer: Record<string, unknown>): void; release(endpoint: string): void };
};

// The code every SMS of the stand-in carries.
export const smsCode = '1234';
/** The seeded link notice's page, which the stand-in build serves itself. */
export const noticePage = /\/stand_in_pages\/spring_party\.html$/;
export const survey = 'https://survey.example.test/q/1';

export const languages = {
  ja: {
    locale: 'ja-JP',
    login: 'ログイン',
    idHint: '会員IDを入力',
    passwordHint: 'パスワードを入力',
    newMember: '新規会員登録',
    returning: '以前会員登録した方はこちら',
    forgotPassword: 'パスワードを忘れてしまった場合',
    fullNameHint: '本名をフルネームで入力(ひらがな)',
    female: '女性',
    telephoneHint: '電話番号を-(ハイフン)無しで入力',
    selectBirthDate: '生年月日を選択',
    terms: '利用規約',
    back: '戻る',
    register: '登録',
    smsHeading: '電話番号宛に届いた4桁の認証コードを入力してください',
    codeLabel: '認証コード(4桁の数字)',
    verify: '確認',
    resetPassword: 'パスワードを再設定する',
    newPasswordHint: '新しいパスワードを入力',
    confirmationHint: '新しいパスワードを再度入力',
    submit: '送信',
    dateSheet: '日付を選択',
    chooseStore: '会員登録した店舗を選択',
    storeWheel: '店舗',
    registerWithExisting: '会員情報を引き継いで登録',
    close: '閉じる',
    reviewTitle: 'ご利用ありがとうございます！',
    decline: 'やめておく',
    tabs: {
      bbs: '掲示板',
      message: 'メッセージ',
      storeVisiting: '店内人数',
      checkIn: 'チェックイン',
      myPage: 'マイページ',
    },
  },
  en: {
    locale: 'en-US',
    login: 'Login',
    idHint: 'Enter your Membership ID',
    passwordHint: 'Enter your password',
    newMember: 'New member registration',
    returning: 'Returning member? Click here',
    forgotPassword: 'If you have forgotten your password',
    fullNameHint: 'Enter your full real name (in hiragana)',
    female: 'Female',
    telephoneHint: 'Please enter the phone number without hyphens.',
    selectBirthDate: 'Select your date of birth.',
    terms: 'Terms of Service',
    back: 'Back',
    register: 'Registration',
    smsHeading: 'Please enter the 4-digit verification code received via SMS.',
    codeLabel: 'Verification code (4-digit number)',
    verify: 'Verify',
    resetPassword: 'Reset Password',
    newPasswordHint: 'Enter new password',
    confirmationHint: 'Enter confirmation new password',
    submit: 'Submit',
    dateSheet: 'Select a date',
    chooseStore: 'Choose your registered store.',
    storeWheel: 'Store',
    registerWithExisting: 'Register with existing member info',
    close: 'Close',
    reviewTitle: 'Thank you for using our service!',
    decline: 'Do Not Support',
    tabs: { bbs: 'feed', message: 'Message', storeVisiting: 'Store Info', checkIn: 'Check in', myPage: 'MyPage' },
  },
  ko: {
    locale: 'ko-KR',
    login: '로그인',
    idHint: '회원 아이디를 입력하세요',
    passwordHint: '비밀번호 입력',
    newMember: '신규 회원 가입',
    returning: '이전에 회원으로 가입하신 분은 여기로',
    forgotPassword: '비밀번호를 잊어버린 경우',
    fullNameHint: '본명을 풀네임으로 입력',
    female: '여성',
    telephoneHint: '전화번호를 하이픈(-) 없이 입력해 주세요',
    selectBirthDate: '생년월일 선택',
    terms: '이용 약관',
    back: '뒤로',
    register: '등록하기',
    smsHeading: '전화번호로 발송된 4자리 인증 코드를 입력하세요.',
    codeLabel: '인증코드(4자리 숫자)',
    verify: '확인',
    resetPassword: '비밀번호 재설정하기',
    newPasswordHint: '새 비밀번호 입력',
    confirmationHint: '새 비밀번호를 다시 입력하세요',
    submit: '전송',
    dateSheet: '날짜 선택',
    chooseStore: '회원 가입한 매장 선택',
    storeWheel: '매장',
    registerWithExisting: '회원 정보를 이어받아 등록',
    close: '닫기',
    reviewTitle: '이용해 주셔서 감사합니다!',
    decline: '응원하지 않는다',
    tabs: {
      bbs: '게시판',
      message: '메시지',
      storeVisiting: '매장 내 고객 수',
      checkIn: '체크인',
      myPage: '마이페이지',
    },
  },
} as const;

export type Texts = (typeof languages)[keyof typeof languages];

/** Every language in both themes. */
export const settings = (['ja', 'en', 'ko'] as const).flatMap((language) =>
  (['dark', 'light'] as const).map((theme) => ({ language, theme, texts: languages[language] })),
);

/** A phone on the log-in page. */
export async function openLogIn(
  phone: ReturnType<typeof phoneBrowser>,
  texts: Texts,
  theme: 'light' | 'dark',
): Promise<Page> {
  const page = await phone.open('/', { locale: texts.locale, theme });
  await page.waitForURL('**/login');
  await page.getByRole('heading', { level: 1, name: texts.login }).waitFor();
  return page;
}

/** Presses OK in the one dialog shown, once it is there. */
export async function confirmDialog(page: Page) {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Opens the date wheels and confirms the day they open on. */
export async function confirmBirthDate(page: Page, texts: Texts, opener: Locator) {
  await opener.click();
  const sheet = page.getByRole('dialog', { name: texts.dateSheet });
  await sheet.getByRole('listbox', { name: '年' }).waitFor();
  await sheet.getByRole('button', { name: '完了' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Turns a wheel of the sheet to `label` by tapping the item, wherever the wheel stands: a tap on
 * an item brings it to the middle, and items far from the middle lie outside the visible band.
 */
export async function turnWheel(sheet: Locator, wheel: string, label: string) {
  await sheet.getByRole('listbox', { name: wheel }).getByText(label, { exact: true }).dispatchEvent('click');
  await sheet.getByRole('listbox', { name: wheel }).getByRole('option', { name: label, selected: true }).waitFor();
}

export async function passSmsPage(page: Page, texts: Texts) {
  await page.getByRole('heading', { level: 1, name: texts.smsHeading }).waitFor();
  await page.getByLabel(texts.codeLabel).fill(smsCode);
  await page.getByRole('button', { name: texts.verify, exact: true }).click();
}

export async function logIn(page: Page, texts: Texts, id: string, password: string) {
  await page.getByLabel(texts.idHint).fill(id);
  await page.getByLabel(texts.passwordHint).fill(password);
  await page.getByRole('button', { name: texts.login, exact: true }).click();
}

export function answerNext(page: Page, endpoint: string, answer: Record<string, unknown>) {
  return page.evaluate(
    ([name, next]) => {
      (window as unknown as { __standIn?: StandInInPage }).__standIn?.control.answer(name, next);
    },
    [endpoint, answer] as const,
  );
}

/** Lets the replies of `endpoint` held by a `{ kind: 'held' }` answer go. */
export function releaseHeld(page: Page, endpoint: string) {
  return page.evaluate((name) => {
    (window as unknown as { __standIn?: StandInInPage }).__standIn?.control.release(name);
  }, endpoint);
}

/** The outside pages the pop-ups frame, served by the test in place of the network. */
export async function serveOutsidePages(page: Page) {
  await page
    .context()
    .route('https://brimwood.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Brimwood news</h1>' }),
    );
  await page.context().route(`${survey}*`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: [
        '<!doctype html><h1>Questionnaire</h1>',
        "<button onclick=\"parent.postMessage('https://survey.example.test/close_dialog', '*')\">Send</button>",
      ].join(''),
    }),
  );
}

/** Makes the next notice list ask for the questionnaire, as a reply's re-push does. */
export function askForQuestionnaireNext(page: Page) {
  return answerNext(page, 'notice/list', {
    kind: 'json',
    body: {
      result_cd: 0,
      result_type: 'normal',
      messages: [],
      notices: [],
      repush: { message: 'Please answer our questionnaire', key: 'url', value: survey },
    },
  });
}
