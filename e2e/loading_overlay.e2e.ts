import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { homeAddress, phoneBrowser, screenSettled } from './browser';
import { answerNext, releaseHeld } from './screens';
import { fillSignUpForm } from './sign_up_form';

const phone = phoneBrowser();

function fillSignUp(page: Page) {
  return fillSignUpForm(page, { sex: 'Female', telephone: '09055557777' });
}

async function fillPasswordReset(page: Page) {
  // Scoped to this page because the log-in page has a field with the same membership label.
  const forgotPassword = page.locator('[data-page-key="login-forgot-password"]');
  await forgotPassword.getByLabel('Enter your Membership ID').fill('10000002');
  await forgotPassword.getByLabel('Please enter the phone number without hyphens.').fill('08033334444');
  return forgotPassword.getByRole('button', { name: 'Reset Password' });
}

describe('the loading overlay and the back button', () => {
  it.each([
    ['a sign-up', 'New member registration', '**/signup', 'member/create', fillSignUp],
    [
      'a password reset',
      'If you have forgotten your password',
      '**/login/forgot-password',
      'member/request_password_auth',
      fillPasswordReset,
    ],
  ] as const)('goes down when the page of %s on its way is left by back', async (_, opener, url, endpoint, fill) => {
    const page = await phone.open('/', { locale: 'en-US' });
    await page.waitForURL('**/login');
    await page.getByRole('button', { name: opener }).click();
    await page.waitForURL(url);
    const send = await fill(page);

    // The reply waits until the page has been left.
    await answerNext(page, endpoint, { kind: 'held' });
    // The answer must already be held when this is pressed, or the overlay could be gone before it
    // is seen.
    await send.click();
    const spinner = page.getByRole('progressbar');
    await spinner.waitFor();
    await page.goBack();
    await page.waitForURL('**/login');
    await spinner.waitFor({ state: 'detached' });

    // The log-in page takes input again, and stays free once the late reply has come.
    await page.getByLabel('Enter your Membership ID').fill('10000001');
    await page.getByLabel('Enter your password').fill('111111');
    // Listening starts before the release, since the reply could otherwise arrive unnoticed and
    // the wait would time out.
    const lateReply = page.waitForResponse((response) => response.url().includes(endpoint));
    await releaseHeld(page, endpoint);
    await lateReply;
    await screenSettled(page);
    expect(await spinner.count()).toBe(0);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // Reaching home shows that the late reply neither blocked the log-in page nor led the member
    // elsewhere.
    await page.waitForURL(homeAddress);
  });
});
