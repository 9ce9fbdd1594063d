/*
 * Walks through a forgotten password from the log-in page to a new password, then proves the
 * change by logging in. Each step waits for its own address before filling in fields, since the
 * screens follow one another only after the previous form is accepted. The old password is tried
 * first and must be refused, and only then does the new one lead home.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { homeAddress, phoneBrowser } from './browser';

const phone = phoneBrowser();

// The stand-in's seeded member and the code every SMS of the stand-in carries.
const member = { id: '10000002', telephone: '08033334444', oldPassword: '222222' } as const;
const smsCode = '1234';
const newPassword = '864209';

/**
 * Returns right after the click without waiting for an outcome, because the caller here expects a
 * refusal.
 */
async function logIn(page: Page, password: string) {
  await page.getByLabel('Enter your Membership ID').fill(member.id);
  await page.getByLabel('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Waits for a snack bar row holding `text`. */
async function snackBar(page: Page, text: string) {
  // The text may be just part of the row. Only its appearance is awaited, so the row may vanish
  // again before the next step.
  await page.getByRole('alert').filter({ hasText: text }).waitFor();
}

describe('password reset', () => {
  it('goes through the SMS code to a new password, which replaces the old one at the next log-in', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await page.waitForURL('**/login');
    await page.getByRole('button', { name: 'If you have forgotten your password' }).click();

    await page.waitForURL('**/login/forgot-password');
    // The log-in page stays below with a field of the same label.
    const forgotPassword = page.locator('[data-page-key="login-forgot-password"]');
    await forgotPassword.getByLabel('Enter your Membership ID').fill(member.id);
    await forgotPassword.getByLabel('Please enter the phone number without hyphens.').fill(member.telephone);
    await forgotPassword.getByRole('button', { name: 'Reset Password' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('We have sent a 4-digit verification code', { exact: false }).waitFor();
    // The dialog has to be confirmed before the flow moves on to the code screen.
    await dialog.getByRole('button', { name: 'OK' }).click();

    await page.waitForURL('**/login/forgot-password/sms-verification');
    await page.getByLabel('Verification code (4-digit number)').fill(smsCode);
    await page.getByRole('button', { name: 'Verify' }).click();
    await snackBar(page, 'You have verified the authentication code.');

    await page.waitForURL('**/login/forgot-password/set-new-password');
    await page.getByLabel('Enter new password').fill(newPassword);
    await page.getByLabel('Enter confirmation new password').fill(newPassword);
    await page.getByRole('button', { name: 'Submit' }).click();
    // The server's own words, as it sent them.
    await snackBar(page, 'パスワードを変更しました。');

    await page.waitForURL('**/login');
    // A count of zero means the reset form has left the document, not merely that the log-in page
    // covers it.
    expect(await page.getByRole('button', { name: 'Reset Password' }).count()).toBe(0);
    await logIn(page, member.oldPassword);
    await page.getByText('Unable to log in with your ID or password.').waitFor();
    // Only the password is replaced: the refused attempt left the membership ID in its field, and
    // fill clears the old text before typing.
    await page.getByLabel('Enter your password').fill(newPassword);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.waitForURL(homeAddress);
    await page.locator('[data-page-key="home"]').waitFor();
  });
});
