/*
 * Walks through the app's settings screens in a real browser, as a member would, finding controls
 * by their visible texts. Each test opens the app in a chosen locale, logs in through the form,
 * goes down from the home screen to the settings menu and there tries one function. The helpers
 * build on each other: the various settings are reached through the settings menu, which needs the
 * navigation bar that ends the log-in. Because the table of texts supplies the names to look for,
 * a wrong translation fails a test just as a broken step does.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';
import { withoutPopupNotices } from './log_in';
import { reachable } from './viewport';

const phone = phoneBrowser();

type Language = 'ja' | 'en' | 'ko';

/**
 * The same key picks the browser's locale here and the expected words in the table below, so both
 * must stand for one language. With the Record type, adding a language without its locale is a
 * compile error.
 */
const localeOf: Record<Language, string> = { ja: 'ja-JP', en: 'en-US', ko: 'ko-KR' };

/**
 * The constant assertion keeps the literal types, so a misspelt entry or language is caught at
 * compile time. Some entries serve several lookups: the FAQ and policy texts name a menu row and
 * also the title of an iframe. The English "Various Settings" is written with an escaped
 * full-width space, which would look like an ordinary one in the source.
 */
const texts = {
  idHint: { ja: '会員IDを入力', en: 'Enter your Membership ID', ko: '회원 아이디를 입력하세요' },
  passwordHint: { ja: 'パスワードを入力', en: 'Enter your password', ko: '비밀번호 입력' },
  login: { ja: 'ログイン', en: 'Login', ko: '로그인' },
  settingsButton: { ja: '設定', en: 'Settings', ko: '설정' },
  settings: { ja: '設定', en: 'Settings', ko: '설정' },
  variousSettings: { ja: '各種設定', en: 'Various\u3000Settings', ko: '각종 설정' },
  logout: { ja: 'ログアウト', en: 'Logout', ko: '로그아웃' },
  faq: { ja: 'よくある質問', en: 'FAQ', ko: '자주 묻는 질문' },
  policy: { ja: 'プライバシーポリシー', en: 'Privacy Policy', ko: '개인 정보 보호 정책' },
  editPassword: { ja: 'パスワード変更', en: 'Change the password', ko: '비밀번호 변경' },
  editTelNo: { ja: '電話番号変更', en: 'Change the phone number', ko: '전화번호 변경' },
  change: { ja: '変更する', en: 'Change', ko: '변경하기' },
  currentPassword: { ja: '現在のパスワードを入力', en: 'Enter current password', ko: '현재 비밀번호 입력' },
  newPassword: { ja: '新しいパスワードを入力', en: 'Enter new password', ko: '새 비밀번호 입력' },
  confirmation: {
    ja: '新しいパスワードを再度入力',
    en: 'Enter confirmation new password',
    ko: '새 비밀번호를 다시 입력하세요',
  },
  passwordChanged: {
    ja: 'パスワードを変更しました。',
    en: 'Success to change password',
    ko: '비밀번호 변경에 성공했습니다.',
  },
  telNoHint: {
    ja: '電話番号を-(ハイフン)無しで入力',
    en: 'Please enter the phone number without hyphens.',
    ko: '전화번호를 하이픈(-) 없이 입력해 주세요',
  },
  codeLabel: { ja: '認証コード(4桁の数字)', en: 'Verification code (4-digit number)', ko: '인증코드(4자리 숫자)' },
  verify: { ja: '確認', en: 'Verify', ko: '확인' },
  cancel: { ja: 'キャンセル', en: 'Cancel', ko: '취소' },
  loggedOut: { ja: 'ログアウトしました', en: 'You have logged out', ko: '로그아웃했습니다' },
  back: { ja: '戻る', en: 'Back', ko: '뒤로' },
  supportStore: { ja: '店舗を応援する', en: 'Support the store', ko: '매장 응원하기' },
  storePicker: {
    ja: '来店した店舗を選択してください',
    en: 'Please select the store you visited',
    ko: '방문하신 매장을 선택해주세요',
  },
  displaySettings: 'ダークモード',
  darkMode: { ja: 'ダークモード', en: 'DarkMode', ko: 'DarkMode' },
  systemMode: { ja: '端末の設定を使用', en: 'Use SystemMode', ko: 'SystemMode 사용' },
} as const;

/**
 * Waiting for the login address first lets this serve both right after opening the app and after a
 * log-out. The id may also be a telephone number, as the number-change test shows. It returns once
 * the navigation bar exists, so callers can use the bar at once.
 */
async function logIn(page: Page, language: Language, id: string, password: string) {
  await page.waitForURL('**/login');
  await withoutPopupNotices(page);
  await page.getByLabel(texts.idHint[language]).fill(id);
  await page.getByLabel(texts.passwordHint[language]).fill(password);
  await page.getByRole('button', { name: texts.login[language], exact: true }).click();
  await page.locator('nav').waitFor();
}

/** From the home screen to the settings menu, through my page's settings button. */
async function openSettings(page: Page, language: Language) {
  // The tab is taken by its position, the last in the bar, so the step does not depend on the
  // language.
  await page.locator('nav').getByRole('button').last().click();
  await page.getByRole('button', { name: texts.settingsButton[language], exact: true }).click();
  // Without the exact match, "Settings" would also be found inside the longer title of the various
  // settings, since Playwright accepts part of a name by default.
  await page.getByRole('heading', { name: texts.settings[language], exact: true }).waitFor();
  await page.waitForURL((url) => url.pathname === '/mypage/settings');
}

/**
 * Must start from the home screen, because it goes through the settings menu itself.
 */
async function openVariousSettings(page: Page, language: Language) {
  await openSettings(page, language);
  await page.getByRole('button', { name: texts.variousSettings[language], exact: true }).click();
  await page.getByRole('heading', { name: texts.variousSettings[language], exact: true }).waitFor();
}

async function snackBar(page: Page, text: string, kind: 'success' | 'error') {
  // Filtering by text keeps another notice on screen from being taken for the expected one. The
  // kind is read once, after the bar has appeared, so text and kind are checked on the same
  // notice.
  const bar = page.getByTestId('snackbar').filter({ hasText: text });
  await bar.waitFor();
  expect(await bar.getAttribute('data-kind')).toBe(kind);
}

describe('settings in the browser', () => {
  it.each(['ja', 'en', 'ko'] as const)(
    'in %s opens the store picker of "Support the store", whose rows are one tick box each',
    async (language) => {
      const page = await phone.open('/', { locale: localeOf[language] });
      await logIn(page, language, '10000002', '222222');
      await openSettings(page, language);
      const row = page.getByRole('button', { name: texts.supportStore[language], exact: true });
      // The member scrolls the menu down to the row.
      await row.scrollIntoViewIfNeeded();
      // Playwright's click scrolls and waits by itself, so reachability is asserted separately
      // before it.
      expect(await reachable(row)).toBe(true);
      await row.click();
      const picker = page.getByRole('dialog', { name: texts.storePicker[language] });
      const boxes = picker.getByRole('checkbox');
      // Locators are resolved anew at each use, so the first and second box mean positions in the
      // list. The checks below hold only while ticking leaves the order of the rows unchanged.
      await boxes.first().waitFor();
      // A tick, then a tap on another store's name: that store takes the tick over.
      const [first, second] = [boxes.nth(0), boxes.nth(1)];
      await first.click();
      expect(await first.isChecked()).toBe(true);
      // The box takes its name from another element, whose id stands in aria-labelledby. The
      // attribute is read as a single id; a missing attribute or element ends in an empty string.
      const secondName = await second.evaluate(
        (box) => document.getElementById(box.getAttribute('aria-labelledby') ?? '')?.textContent ?? '',
      );
      // Tapping the name instead of the box shows that the whole row acts as the tick box. The
      // states go from first ticked to [false, true], so at most one of the two is ticked.
      await picker.getByText(secondName, { exact: true }).click();
      expect([await first.isChecked(), await second.isChecked()]).toEqual([false, true]);
      await picker.getByRole('button', { name: texts.cancel[language] }).click();
      await picker.waitFor({ state: 'detached' });
    },
  );

  it.each(['ja', 'en', 'ko'] as const)(
    'in %s changes the password, and the member logs in with the new one',
    async (language) => {
      const page = await phone.open('/', { locale: localeOf[language] });
      // Every language run logs in with the old password again, so a change made in one run must
      // not carry over to the next.
      await logIn(page, language, '10000002', '222222');
      await openVariousSettings(page, language);
      await page.getByRole('button', { name: texts.editPassword[language], exact: true }).click();
      await page.getByRole('heading', { name: texts.editPassword[language] }).waitFor();

      const change = page.getByTestId('submit');
      await page.getByLabel(texts.currentPassword[language]).fill('222222');
      await page.getByLabel(texts.newPassword[language]).fill('2468100');
      // Two of the three fields are filled here, and the button must still refuse. After the
      // confirmation is typed no extra wait is needed, since click waits until the button is
      // enabled.
      expect(await change.isDisabled()).toBe(true);
      await page.getByLabel(texts.confirmation[language]).fill('2468100');
      await change.click();
      await snackBar(page, texts.passwordChanged[language], 'success');
      await page.waitForURL((url) => url.pathname === '/mypage/settings/various-settings');

      // Log-out sits on the settings menu, one step above the various settings where the change
      // ended.
      await page.getByRole('button', { name: texts.back[language] }).click();
      await page.getByRole('button', { name: texts.logout[language], exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      // Reaching the navigation bar again proves that the new password was accepted.
      await logIn(page, language, '10000002', '2468100');
    },
  );

  it('changes the telephone number through the SMS code, and the member logs in with the new number', async () => {
    const language = 'ko';
    const page = await phone.open('/', { locale: localeOf[language] });
    await logIn(page, language, '10000003', '333333');
    await openVariousSettings(page, language);
    await page.getByRole('button', { name: texts.editTelNo[language], exact: true }).click();
    await page.getByRole('heading', { name: texts.editTelNo[language] }).waitFor();
    // The current number must be on the page before it is replaced, so the later log-in with the
    // new one shows a real change.
    await page.getByText('07055556666').waitFor();

    await page.getByLabel(texts.telNoHint[language]).fill('08012345678');
    // The account's password is asked for here too, under the same label as on the login page.
    await page.getByLabel(texts.passwordHint[language]).fill('333333');
    await page.getByTestId('submit').click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The SMS step is reached only after the dialog's OK. Just the end of the path is compared, so
    // its leading part is not pinned.
    await page.waitForURL((url) => url.pathname.endsWith('/edit-telephone-number/sms-verification'));

    await page.getByLabel(texts.codeLabel[language]).fill('1234');
    await page.getByRole('button', { name: texts.verify[language], exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/mypage/settings/various-settings');

    await page.getByRole('button', { name: texts.back[language] }).click();
    await page.getByRole('button', { name: texts.logout[language], exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // The new number goes into the membership ID field, with the password unchanged.
    await logIn(page, language, '08012345678', '333333');
  });

  it('switches to light mode and back to the phone’s mode', async () => {
    const language = 'en';
    const page = await phone.open('/', { locale: localeOf[language], colorScheme: 'dark' });
    await logIn(page, language, '10000001', '111111');
    await openVariousSettings(page, language);
    await page.getByRole('button', { name: texts.displaySettings, exact: true }).click();
    await page.getByRole('heading', { name: 'DarkMode' }).waitFor();

    const dark = page.getByRole('switch', { name: texts.darkMode[language] });
    const system = page.getByRole('switch', { name: texts.systemMode[language] });
    // Reads the inline style of the root element, not the computed one, so it reports what was set
    // on the element itself.
    const scheme = () => page.evaluate(() => document.documentElement.style.colorScheme);
    // Nothing chosen yet: dark.
    expect([await dark.isChecked(), await system.isChecked(), await scheme()]).toEqual([true, false, 'dark']);

    await dark.click();
    // The click can return before the theme has been applied, so the scheme is awaited before the
    // switches are read.
    await page.waitForFunction(() => document.documentElement.style.colorScheme === 'light');
    expect([await dark.isChecked(), await system.isChecked()]).toEqual([false, false]);
    // The choice is stored as a string: "1" stands for light, and "0" further down for following
    // the device.
    expect(await page.evaluate(() => localStorage.getItem('selectedTheme'))).toBe('1');

    await system.click();
    await page.waitForFunction(() => document.documentElement.style.colorScheme === 'dark');
    // The dark switch stays off although the screen is dark: the colour now comes from the
    // emulated device setting, not from the member's own choice.
    expect([await dark.isChecked(), await system.isChecked()]).toEqual([false, true]);
    expect(await page.evaluate(() => localStorage.getItem('selectedTheme'))).toBe('0');
  });

  it.each(['ja', 'en', 'ko'] as const)(
    'in %s keeps the member logged in on Cancel, and logs out on OK',
    async (language) => {
      const page = await phone.open('/', { locale: localeOf[language] });
      await logIn(page, language, '10000001', '111111');
      await openSettings(page, language);
      await page.getByRole('button', { name: texts.logout[language], exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: texts.cancel[language] }).click();
      // The dialog must be gone before log-out is pressed again; otherwise the next lookup could
      // meet the old dialog.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      expect(new URL(page.url()).pathname).toBe('/mypage/settings');

      await page.getByRole('button', { name: texts.logout[language], exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      // The notice is looked for before the address, because it leaves by itself after a time
      // while the login page stays.
      await snackBar(page, texts.loggedOut[language], 'success');
      await page.waitForURL('**/login');
    },
  );

  it('opens the app store page from "Support the App": on the stand-in, a page it serves itself', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await logIn(page, 'en', '10000001', '111111');
    await openSettings(page, 'en');
    const row = page.getByRole('button', { name: 'Support the App', exact: true });
    const box = await row.boundingBox();
    // The row's lower edge must lie at 844 or above without scrolling. A row at 700 with a height
    // of 56 ends at 756 and passes; a row without a box counts as infinity and fails.
    expect((box?.y ?? Number.POSITIVE_INFINITY) + (box?.height ?? 0)).toBeLessThanOrEqual(844);
    // Listening starts before the click and is awaited after it, because the new page could
    // otherwise open before anyone listens.
    const opened = page.context().waitForEvent('page');
    await row.click();
    const listing = await opened;
    await listing.getByRole('heading', { name: 'Parvena in the app store' }).waitFor();
    expect(new URL(listing.url()).pathname).toBe('/stand_in_pages/store_listing.html');
  });

  it.each(['ja', 'en', 'ko'] as const)('in %s opens the FAQ and the privacy policy', async (language) => {
    const page = await phone.open('/', { locale: localeOf[language] });
    await logIn(page, language, '10000001', '111111');
    await openSettings(page, language);

    await page.getByRole('button', { name: texts.faq[language], exact: true }).click();
    const faq = page.frameLocator(`iframe[title="${texts.faq[language]}"]`);
    // The heading inside the frame is Japanese in every run; only the frame's title follows the
    // language.
    await faq.getByRole('heading', { name: 'よくある質問' }).waitFor();
    await page.getByRole('button', { name: texts.back[language] }).click();
    await page.waitForURL((url) => url.pathname === '/mypage/settings');

    await page.getByRole('button', { name: texts.policy[language], exact: true }).click();
    const policy = page.frameLocator(`iframe[title="${texts.policy[language]}"]`);
    await policy.getByRole('heading', { name: 'プライバシーポリシー' }).waitFor();
    // The policy opens as a dialog over the menu, unlike the FAQ, which is left with a return to
    // the menu's address. The Back button is therefore sought inside the dialog.
    await page.getByRole('dialog').getByRole('button', { name: texts.back[language] }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  });
});
