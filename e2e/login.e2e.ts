import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser, reloadApp, screenSettled } from './browser';

const phone = phoneBrowser();

const languages = [
  {
    locale: 'ja-JP',
    idHint: '会員IDを入力',
    passwordHint: 'パスワードを入力',
    loginButton: 'ログイン',
    refused: '会員ID/電話番号、またはパスワードが不正です。',
    loginError: 'IDまたはパスワードでログインできません。',
    success: 'ログインに成功しました。',
    myPageTab: 'マイページ',
  },
  {
    locale: 'en-US',
    idHint: 'Enter your Membership ID',
    passwordHint: 'Enter your password',
    loginButton: 'Login',
    refused: 'Invalid member ID/phone number or password.',
    loginError: 'Unable to log in with your ID or password.',
    success: 'You have successfully logged in',
    myPageTab: 'MyPage',
  },
] as const;

type Texts = (typeof languages)[number];

async function logIn(page: Page, texts: Texts, id: string, password: string) {
  await page.getByLabel(texts.idHint).fill(id);
  await page.getByLabel(texts.passwordHint).fill(password);
  await page.getByRole('button', { name: texts.loginButton, exact: true }).click();
}

/**
 * The snack bar holding `text`, and whether it reports an error. Found by its test id, not its
 * role: a pop-up notice of the home screen hides the rest of the page from the accessibility tree.
 */
async function snackBarRow(page: Page, text: string) {
  const bar = page.getByTestId('snackbar').filter({ hasText: text });
  await bar.waitFor();
  return { isError: (await bar.getAttribute('data-kind')) === 'error' };
}

/** The home screen with its tab bar, at "/home" or at the board tab that "/home" opens on. */
async function homeScreen(page: Page, texts: Texts) {
  await page.getByText(texts.myPageTab, { exact: true }).first().waitFor();
  expect(['/home', '/bbspost']).toContain(new URL(page.url()).pathname);
}

describe.each(languages)('logging in ($locale)', (texts) => {
  it('refuses a wrong password with the error snack bar and text, then lets the right one in for good', async () => {
    const page = await phone.open('/', { locale: texts.locale });
    await page.waitForURL('**/login');

    await logIn(page, texts, '10000001', '999999');
    expect(await snackBarRow(page, texts.refused)).toEqual({ isError: true });
    await page.getByText(texts.loginError).waitFor();
    // The refusal has settled: the overlay is down and the form takes input again.
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    expect(new URL(page.url()).pathname).toBe('/login');

    // Typing again hides the log-in error until the next answer.
    await page.getByLabel(texts.passwordHint).fill('111111');
    expect(await page.getByText(texts.loginError).count()).toBe(0);
    await page.getByRole('button', { name: texts.loginButton, exact: true }).click();

    expect(await snackBarRow(page, texts.success)).toEqual({ isError: false });
    await homeScreen(page, texts);

    // Still logged in once the reloaded app has made its start-up requests.
    expect(['/home', '/bbspost']).toContain(await reloadApp(page));
    // My page's reply is the last of the start-up's, and the last that could end the session.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            (window as unknown as { __standIn?: { control: { calls: readonly { endpoint: string }[] } } }).__standIn
              ?.control.calls ?? []
          ).some((call) => call.endpoint === 'member/mypage'),
        ),
      )
      .toBe(true);
    await screenSettled(page);
    await homeScreen(page, texts);
  });
});
