/*
 * Drives my page and the profile editor in a phone browser. The tests open a fresh page, log in
 * through a form and reach the editor by tapping, as a member would. Two go through logIn and then
 * openMyPage, in that order, because the navigation bar that openMyPage taps is there only after
 * the log-in. The flows cover saving and refusing a nickname, entering the editor from the
 * bulletin board, and a layout check that measures three screens in two languages.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser, screenSettled } from './browser';
import { logInWithoutPopups } from './log_in';

const phone = phoneBrowser();

type InPage = {
  /**
   * Optional, so that on a page without the control object logIn skips setting the answer instead
   * of throwing.
   */
  __standIn?: { control: { answer(endpoint: string, answer: Record<string, unknown>): void } };
};

/**
 * logIn unpacks each entry by position: ID label, password label, button name. The keys double as
 * the locales logIn accepts, so a new language needs a row here first.
 */
const loginTexts = {
  'en-US': ['Enter your Membership ID', 'Enter your password', 'Login'],
  'ja-JP': ['会員IDを入力', 'パスワードを入力', 'ログイン'],
  'ko-KR': ['회원 아이디를 입력하세요', '비밀번호 입력', '로그인'],
} as const;

async function logIn(page: Page, locale: keyof typeof loginTexts = 'en-US') {
  const [idHint, passwordHint, button] = loginTexts[locale];
  await page.waitForURL('**/login');
  // The pop-up notices come with the home screen's my-page reply; without them nothing covers my page.
  await page.evaluate(() =>
    (window as unknown as InPage).__standIn?.control.answer('member/mypage', { kind: 'code', code: 0 }),
  );
  await page.getByLabel(idHint).fill('10000001');
  await page.getByLabel(passwordHint).fill('111111');
  // Listening starts before the click. A reply that came in between the click and a later wait
  // would be missed, and the wait would run into its timeout.
  const homeMypage = page.waitForResponse((response) => response.url().includes('member/mypage'));
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.locator('nav').waitFor();
  // Holding on here keeps home's own my-page request from still being under way when a test opens
  // my page.
  await homeMypage;
}

async function openMyPage(page: Page, tabName: string) {
  await page.locator('nav').getByText(tabName, { exact: true }).click();
  await page.getByTestId('mypage-header').waitFor();
}

async function snackBar(page: Page, text: string, kind: 'success' | 'error') {
  // Filtering by text picks the right bar when several are stacked. Two bars with the same text
  // would make the wait fail, since a locator must match a single element.
  const bar = page.getByTestId('snackbar').filter({ hasText: text });
  await bar.waitFor();
  expect(await bar.getAttribute('data-kind')).toBe(kind);
}

/** Nothing shown runs past the phone's width. */
async function nothingClippedSideways(page: Page, shot: string) {
  // Page transitions move the page beneath sideways; measure once they have ended.
  await screenSettled(page);
  // Pictures are taken only when the variable names a folder, and before measuring, so a layout
  // that fails the check still leaves its picture.
  if (process.env.MYPAGE_SHOTS !== undefined)
    await page.screenshot({ path: `${process.env.MYPAGE_SHOTS}/${shot}.png` });
  const overflow = await page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((element) => {
        // The box is the element's own, not cut off by a scrolling or clipping ancestor, so
        // content reaching past the edge inside a sideways scroller is reported too.
        const box = element.getBoundingClientRect();
        const shown = element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
        // One pixel of slack absorbs rounding: at a width of 390 a right edge of 391 passes and
        // 391.5 is reported; on the left, -1 passes and -1.5 is reported.
        return shown && box.width > 0 && (box.right > window.innerWidth + 1 || box.left < -1);
      })
      .map((element) => `${element.tagName}.${element.className} ${element.textContent?.slice(0, 30)}`),
  );
  // Comparing with an empty list, rather than counting, makes a failure print the tag, class and
  // first 30 characters of each element that sticks out.
  expect(overflow).toEqual([]);
}

describe('my page and the profile editor in the browser', () => {
  it('saves a changed nickname, which my page and the own profile then show; a refused save keeps the entries', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    const errors: string[] = [];
    // Collects uncaught exceptions from here on; the check at the end of the test fails on a
    // single one, even if all the steps passed.
    page.on('pageerror', (error) => errors.push(error.message));
    await logIn(page);
    await openMyPage(page, 'MyPage');

    const header = page.getByTestId('mypage-header');
    await header.getByText('Membership ID: 10000001').waitFor();
    await header.getByText('ID Verification: Confirmed').waitFor();
    // My page's own tab bar; the rank tab below it has a grade bar of its own.
    const benefitTabs = page.getByRole('tablist', { name: 'Member benefits' });
    expect(await benefitTabs.getByRole('tab', { selected: true }).textContent()).toBe('Member Rank');
    // The chosen tab stays chosen when the member leaves my page and comes back.
    await page.getByRole('tab', { name: 'Title' }).click();
    await page.locator('nav').getByText('feed', { exact: true }).click();
    await openMyPage(page, 'MyPage');
    expect(await benefitTabs.getByRole('tab', { selected: true }).textContent()).toBe('Title');

    await header.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('heading', { name: 'あおい' }).waitFor();
    await page.getByText('Height: 158cm').waitFor();
    expect(await page.getByTestId('rank-name').textContent()).toBe('SAPPHIRE');

    await page.getByRole('button', { name: 'Edit profile' }).click();
    const sheet = page.getByTestId('edit-profile-page');
    const nickname = sheet.getByRole('textbox', { name: /Nickname/ });
    await nickname.waitFor();
    const save = sheet.getByRole('button', { name: 'Save' });
    // isDisabled reads the state once without retrying, so the wait for the nickname field has to
    // come first.
    expect(await save.isDisabled()).toBe(true);
    expect(await nickname.inputValue()).toBe('あおい');

    // Typing and deleting gives the same profile back, and Save goes off again.
    await nickname.fill('あおいx');
    expect(await save.isEnabled()).toBe(true);
    await nickname.fill('あおい');
    expect(await save.isDisabled()).toBe(true);

    // Longer than the stand-in takes: refused, the sheet stays with what was typed.
    const tooLong = 'あいうえおかきくけこさしすせそたちつてとな';
    // These are 21 characters, one more than the 20 that the refusal message allows.
    await nickname.fill(tooLong);
    await save.click();
    await snackBar(page, 'ニックネームは20文字以内で入力してください。', 'error');
    expect(await nickname.inputValue()).toBe(tooLong);
    expect(await sheet.isVisible()).toBe(true);

    await nickname.fill('あおいさん');
    await save.click();
    await snackBar(page, 'プロフィールを更新しました。', 'success');
    // The sheet leaves the document by itself after a successful save, whereas the refused save
    // above left it open.
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'あおいさん' }).waitFor();

    await page.goBack();
    await page.getByTestId('mypage-header').waitFor();
    // Opening the profile a second time shows that the new name outlasts the screen on which it
    // was saved.
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('heading', { name: 'あおいさん' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('opens the profile editor over my page from the read-only board\'s "Set up"', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // This member has no nickname yet, so the board is read-only; it shows the posts of the
    // member's my-page reply, here without its pop-up notices, which would cover the board.
    await logInWithoutPopups(page, '10000019', '190019');
    const cards = page.getByTestId('bbspost-card');
    await cards.first().waitFor();
    // The tap goes to the last paragraph of the first card; on the read-only board it brings up
    // the dialog instead of the post.
    await cards.first().locator('p').last().click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'To use the bulletin board' });
    await dialog.getByRole('button', { name: 'Set up' }).click();
    const sheet = page.getByTestId('edit-profile-page');
    const nickname = sheet.getByRole('textbox', { name: /Nickname/ });
    await nickname.waitFor();
    expect(await nickname.inputValue()).toBe('');
    // The path is read once, which is enough because the editor's field has already appeared by
    // now.
    expect(new URL(page.url()).pathname).toBe('/mypage');
    // My page is the tab under the sheet.
    await page.getByTestId('mypage-header').waitFor({ state: 'attached' });
    expect(errors).toEqual([]);
  });

  // The columns are locale, tab name, colour scheme, profile button and rank tab. "as const" keeps
  // them literal types, which logIn's locale parameter needs.
  it.each([
    ['ja-JP', 'マイページ', 'light', 'プロフィール', '会員ランク'],
    ['ko-KR', '마이페이지', 'dark', '프로필', '회원 등급'],
  ] as const)('lays out my page and the editor at 390x844 in %s, %s', async (locale, tab, scheme, profile, rank) => {
    const page = await phone.open('/', { locale, colorScheme: scheme });
    await logIn(page, locale);
    await openMyPage(page, tab);
    // The rank tab is waited for so that the measurement covers the benefits below the header too.
    await page.getByRole('tab', { name: rank }).waitFor();
    await nothingClippedSideways(page, `${locale}-mypage`);
    await page.getByTestId('mypage-header').getByRole('button', { name: profile }).click();
    await page.getByRole('heading', { name: 'あおい' }).waitFor();
    await nothingClippedSideways(page, `${locale}-profile`);
    // The edit button is found by its place, last in the header, which spares a label per language
    // but depends on the order of the buttons.
    await page.locator('header').getByRole('button').last().click();
    await page.getByTestId('edit-profile-page').getByRole('textbox').first().waitFor();
    await nothingClippedSideways(page, `${locale}-editor`);
  });
});
