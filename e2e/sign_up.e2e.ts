/*
 * Plays through registration in a real browser: a new member, a member taking over an earlier
 * account, and the refusals of both. The path runs from the login page through a form with date
 * and store wheels, a confirming dialog and the SMS code to the home screen. The helpers that
 * handle a sheet or dialog wait until it has left the document, so the next step meets a clear
 * page. Lookups are mostly limited to the element of the current page.
 */
import { format, subYears } from 'date-fns';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { homeAddress, phoneBrowser } from './browser';
import { fillSignUpForm } from './sign_up_form';

const phone = phoneBrowser();

// The code every SMS of the stand-in carries.
const smsCode = '1234';

/**
 * Turns a wheel of the sheet to `label` by tapping the item, wherever the wheel stands: a tap on
 * an item brings it to the middle, and items far from the middle lie outside the visible band.
 */
async function turnWheel(sheet: Locator, wheel: string, label: string) {
  // The event is dispatched directly, without Playwright's checks for visibility, which an item
  // outside the band would not pass. The exact match matters: "1月" is also part of "11月".
  await sheet.getByRole('listbox', { name: wheel }).getByText(label, { exact: true }).dispatchEvent('click');
  // The wheel needs time to settle, so the item must be reported as selected before the next wheel
  // or the closing button is used.
  await sheet.getByRole('listbox', { name: wheel }).getByRole('option', { name: label, selected: true }).waitFor();
}

/**
 * Takes the month as it is labelled, counting from 1: 1995, 3, 3 turns the wheels to "1995年", "3月"
 * and "3日". The wheel names and the closing button are Japanese in the English runs too.
 */
async function pickDate(page: Page, opener: Locator, year: number, month: number, day: number) {
  await opener.click();
  const sheet = page.getByRole('dialog');
  await turnWheel(sheet, '年', `${year}年`);
  await turnWheel(sheet, '月', `${month}月`);
  await turnWheel(sheet, '日', `${day}日`);
  await sheet.getByRole('button', { name: '完了' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Presses OK in the dialog that shows `text`. */
async function confirmDialog(page: Page, text: string) {
  // Filtering by text makes sure that OK is pressed in the expected dialog and not in another one.
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Label and button text are passed in because the callers run in different languages.
 */
async function checkSmsCode(page: Page, label: string, verify: string) {
  await page.getByLabel(label).fill(smsCode);
  await page.getByRole('button', { name: verify }).click();
}

async function homeScreen(page: Page) {
  // The address alone could change before the page is drawn, so the home page's element is awaited
  // as well.
  await page.waitForURL(homeAddress);
  await page.locator('[data-page-key="home"]').waitFor();
}

describe('sign-up', () => {
  it('registers a new member through the SMS code and lands on the home screen', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await page.waitForURL('**/login');
    await page.getByRole('button', { name: 'New member registration' }).click();

    await page.waitForURL('**/signup');
    const signUp = page.locator('[data-page-key="sign_up"]');
    await signUp.getByRole('heading', { name: 'New member registration' }).waitFor();
    await signUp.getByLabel('Enter your full real name (in hiragana)').fill('やまだはなこ');
    await signUp.getByRole('button', { name: 'Female', exact: true }).click();
    await signUp.getByLabel('Please enter the phone number without hyphens.').fill('09055557777');

    // The wheels open on the latest day allowed, eighteen years before today.
    await signUp.getByRole('button', { name: 'Select your date of birth.' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: '完了' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Computed from the clock of the test run: on 10 March 2030 it gives "2012-03-10". The field's
    // button takes the chosen date as its name, so finding that name proves the default.
    const latest = format(subYears(new Date(), 18), 'yyyy-MM-dd');
    await signUp.getByRole('button', { name: latest }).waitFor();
    // The button no longer carries its first label, so it is now found by the date it shows.
    await pickDate(page, signUp.getByRole('button', { name: latest }), 1995, 3, 3);
    await signUp.getByRole('button', { name: '1995-03-03' }).waitFor();

    await signUp.getByLabel('Enter your password').fill('246810');
    await signUp.getByRole('button', { name: 'Registration' }).click();
    await confirmDialog(page, 'We have sent a 4-digit verification code');

    await page.waitForURL('**/signup/sms-verification');
    await checkSmsCode(page, 'Verification code (4-digit number)', 'Verify');
    // The dialog with the new member ID has to be confirmed before the home screen is reached.
    await confirmDialog(page, 'Your member ID is');
    await homeScreen(page);
  });

  it('refuses a telephone number that is registered already and keeps the input', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await page.getByRole('button', { name: 'New member registration' }).click();
    const signUp = page.locator('[data-page-key="sign_up"]');
    // The helper hands back the button without pressing it, hence the inner await for the form and
    // the outer one for the click.
    await (await fillSignUpForm(page, { sex: 'Male', telephone: '09011112222' })).click();
    await page
      .getByRole('alert')
      .filter({ hasText: 'You have already registered as a member through the app.' })
      .waitFor();
    // The refusal must leave the member on the form, and the password typed by the helper must
    // still be there.
    expect(new URL(page.url()).pathname).toBe('/signup');
    expect(await signUp.getByLabel('Enter your password').inputValue()).toBe('246810');
  });
});

describe('account takeover', () => {
  it('finds the earlier member, opens the pre-filled sign-up and lands on the home screen after the SMS code', async () => {
    const page = await phone.open('/', { locale: 'ja-JP' });
    await page.waitForURL('**/login');
    await page.getByRole('button', { name: '以前会員登録した方はこちら' }).click();

    await page.waitForURL('**/inherit');
    const inherit = page.locator('[data-page-key="inherit"]');
    await inherit.getByLabel('会員IDを入力').fill('1234');
    await inherit.getByRole('button', { name: '女性' }).click();
    await pickDate(page, inherit.getByRole('button', { name: '生年月日を選択' }), 1990, 4, 1);
    await inherit.getByRole('button', { name: '会員登録した店舗を選択' }).click();
    const storeWheel = page.getByRole('dialog');
    await turnWheel(storeWheel, '店舗', 'Brimwood 新宿');
    await storeWheel.getByRole('button', { name: '完了' }).click();
    // As with the date, the button takes the chosen store as its name, which confirms that the
    // wheel's value arrived.
    await inherit.getByRole('button', { name: 'Brimwood 新宿' }).waitFor();
    await inherit.getByRole('button', { name: '会員情報を引き継いで登録' }).click();
    await confirmDialog(page, '成功しました。');

    await page.waitForURL('**/signup');
    const signUp = page.locator('[data-page-key="sign_up"]');
    // The takeover uses the same page as a new registration, told apart by this heading.
    await signUp.getByRole('heading', { name: '会員情報を引き継いで登録' }).waitFor();
    // The earlier member's name, sex and birth date are filled in; name and sex stay fixed.
    expect(await signUp.getByLabel('ヤマダ ハナコ').isDisabled()).toBe(true);
    // The pressed state is read as an attribute, so it is compared with the string "true".
    expect(await signUp.getByRole('button', { name: '女性' }).getAttribute('aria-pressed')).toBe('true');
    await signUp.getByRole('button', { name: '1990-04-01' }).waitFor();
    expect(await signUp.getByRole('button', { name: 'ログイン' }).count()).toBe(0);

    await signUp.getByLabel('電話番号を-(ハイフン)無しで入力').fill('08066667777');
    await signUp.getByLabel('パスワードを入力').fill('135790');
    // "登録" is also part of longer texts such as the page's own heading, so the match is exact.
    await signUp.getByRole('button', { name: '登録', exact: true }).click();
    await confirmDialog(page, 'ショートメッセージで4桁の認証番号を送信しました');

    await page.waitForURL('**/signup/sms-verification');
    await checkSmsCode(page, '認証コード(4桁の数字)', '確認');
    await confirmDialog(page, 'あなたの会員IDは');
    await homeScreen(page);
  });

  it('refuses an earlier member who is not there, and sends again on the next press', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await page.getByRole('button', { name: 'Returning member? Click here' }).click();
    const inherit = page.locator('[data-page-key="inherit"]');
    await inherit.getByLabel('Enter your Membership ID').fill('7654321');
    // Names match by part and without regard to case, so "Male" would also find "Female" unless
    // the match is exact.
    await inherit.getByRole('button', { name: 'Male', exact: true }).click();
    await pickDate(page, inherit.getByRole('button', { name: 'Select your date of birth.' }), 1979, 2, 15);
    const register = inherit.getByRole('button', { name: 'Register with existing member info' });
    await register.click();
    await confirmDialog(page, 'No member information found.');
    // The first dialog has left the document by now, so the one awaited next can only come from
    // this second press.
    await register.click();
    await confirmDialog(page, 'No member information found.');
    expect(new URL(page.url()).pathname).toBe('/inherit');
  });
});
