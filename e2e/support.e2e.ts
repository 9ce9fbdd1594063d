/*
 * Walks two support pages as a logged-in member: lifting a block and withdrawing from membership.
 * `goTo` reaches each page through the app's router and `snackBar` checks the message that ends
 * each action. Both tests then confirm the change lasted, one by reloading the app and the other
 * by trying to log in again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser, reloadApp } from './browser';
import { logInWithoutPopups } from './log_in';

const phone = phoneBrowser();

/**
 * What the callbacks run in the page may find on its window. The hooks are optional, so code has
 * to wait for them or allow for their absence.
 */
type InPage = {
  __standIn?: { control: { answer(endpoint: string, answer: Record<string, unknown>): void } };
  __shellTestHooks?: { go(path: string): boolean };
};

/** Opens a page of the my-page tab the way the settings menu will: through the app's router. */
async function goTo(page: Page, path: string) {
  // The hook is not there from the page's first moment, so this waits for it; otherwise the
  // optional call below would give undefined and fail the check.
  await page.waitForFunction(() => (window as unknown as InPage).__shellTestHooks !== undefined);
  // The path goes in as an argument because the callback runs in the browser, where this
  // function's variables do not exist.
  const went = await page.evaluate((target) => (window as unknown as InPage).__shellTestHooks?.go(target), path);
  expect(went).toBe(true);
  await page.waitForURL((url) => url.pathname === path);
}

/** The snack bar holding `text`; `kind` says whether it reports an error. */
async function snackBar(page: Page, text: string, kind: 'success' | 'error') {
  const bar = page.getByTestId('snackbar').filter({ hasText: text });
  await bar.waitFor();
  // A message with the right text but the wrong kind fails here, so a failure shown as a success
  // is caught.
  expect(await bar.getAttribute('data-kind')).toBe(kind);
}

describe('support pages in the browser', () => {
  it('lists the blocked members and lifts a block after the confirmation', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await logInWithoutPopups(page, '10000001', '111111');
    await goTo(page, '/mypage/settings/blocked-users-list');

    await page.getByRole('heading', { name: 'Blocked users' }).waitFor();
    const rows = page.getByTestId('BlockedUsersListCard');
    // `count()` answers at once, even with 0, so the first row has to be there before the rows are
    // counted.
    await rows.first().waitFor();
    expect(await rows.count()).toBe(4);
    const sakura = rows.filter({ hasText: 'さくら' });
    expect(await sakura.textContent()).toContain('Blocked Date：2024-02-10');

    await sakura.getByRole('button', { name: 'Unblock' }).click();
    const dialog = page.getByRole('dialog', { name: 'Would you like to unblock さくら?' });
    // The row's button and the dialog's share the name "Unblock"; looking inside the dialog picks
    // the one that confirms.
    await dialog.getByRole('button', { name: 'Unblock' }).click();
    await snackBar(page, 'Unblock has been completed.', 'success');
    await dialog.waitFor({ state: 'detached' });
    // One of the four rows has gone, leaving three; the next line shows it was the right one.
    expect(await rows.count()).toBe(3);
    expect(await rows.filter({ hasText: 'さくら' }).count()).toBe(0);

    // The block stays lifted after a reload of the app.
    await reloadApp(page);
    await page.locator('nav').waitFor();
    await goTo(page, '/mypage/settings/blocked-users-list');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(3);
    expect(errors).toEqual([]);
  });

  it('withdraws a member, lands on the log-in page, and that member can no longer log in', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    // Withdrawing ends the account for good in that world, so this test uses a member other than
    // the one above.
    await logInWithoutPopups(page, '10000003', '333333');
    await goTo(page, '/mypage/settings/various-settings/withdraw');

    await page.getByRole('heading', { name: 'Withdraw' }).waitFor();
    const withdraw = page.getByRole('button', { name: 'Withdraw', exact: true });
    // The button starts disabled. The click further down waits for it to be enabled, so the test
    // times out if choosing a reason and writing a text do not enable it.
    expect(await withdraw.isDisabled()).toBe(true);
    await page.getByRole('combobox', { name: /Inquiry Items/ }).click();
    await page.getByRole('option', { name: 'Because I don’t use it often.' }).click();
    await page.getByRole('textbox').fill('Thank you');
    await withdraw.click();
    const dialog = page.getByRole('dialog', { name: 'Withdrawal Confirmation' });
    await dialog.getByRole('button', { name: 'OK' }).click();

    await page.waitForURL('**/login');
    await snackBar(
      page,
      'Your withdrawal process is complete. Thank you for using our services, and we look forward to serving you again.',
      'success',
    );
    // The member ID is no longer offered, and the account is gone.
    expect(await page.getByLabel('Enter your Membership ID').inputValue()).toBe('');
    await page.getByLabel('Enter your Membership ID').fill('10000003');
    await page.getByLabel('Enter your password').fill('333333');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await snackBar(page, 'Invalid member ID/phone number or password.', 'error');
    // The refused log-in must also leave the page where it is.
    expect(new URL(page.url()).pathname).toBe('/login');
  });
});
