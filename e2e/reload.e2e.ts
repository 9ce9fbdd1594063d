/*
 * Checks that a reload deep inside a tab brings the same page back, and that the browser's back
 * button then still leads to the page above it. Each test logs in without pop-ups, walks down by
 * pressing buttons, reloads, and compares what is shown with the address. Something visible on the
 * expected page is usually awaited before the address is read, because `address` takes the URL of
 * that moment and does not wait.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';
import { logInWithoutPopups } from './log_in';

const phone = phoneBrowser();

/**
 * Path and query without the origin, so the expected values hold on any host and port.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * `exact` matters: by default a name matches as a substring, and "Settings" would also find the
 * "Various Settings" heading.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Reloads the page and waits until the app has drawn a page of its own again. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.locator('nav').waitFor();
}

async function openVariousSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'MyPage' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await heading(page, 'Settings').waitFor();
  await page.getByRole('button', { name: 'Various\u3000Settings', exact: true }).click();
  await heading(page, 'Various\u3000Settings').waitFor();
}

describe('a reload below the first page of a tab', () => {
  it('keeps a settings row, and back shows the page its address names', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await logInWithoutPopups(page, '10000001', '111111');
    await openVariousSettings(page);

    await reload(page);
    await heading(page, 'Various\u3000Settings').waitFor();
    expect(address(page)).toBe('/mypage/settings/various-settings');

    // The reload has wiped whatever the app kept only in memory, so these steps back test pages
    // rebuilt afterwards.
    await page.goBack();
    await heading(page, 'Settings').waitFor();
    expect(address(page)).toBe('/mypage/settings');
    await page.goBack();
    await page.getByRole('button', { name: 'Settings', exact: true }).waitFor();
    expect(address(page)).toBe('/mypage');
    // Counting instead of testing visibility shows that the settings page has left the document
    // and is not merely covered.
    expect(await heading(page, 'Settings').count()).toBe(0);
  });

  it('keeps the SMS page of a number change, and back shows the number form', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await logInWithoutPopups(page, '10000003', '333333');
    await openVariousSettings(page);
    await page.getByRole('button', { name: 'Change the phone number', exact: true }).click();
    await heading(page, 'Change the phone number').waitFor();
    await page.getByLabel('Please enter the phone number without hyphens.').fill('08012345678');
    await page.getByLabel('Enter your password').fill('333333');
    await page.getByTestId('submit').click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/edit-telephone-number/sms-verification'));

    await reload(page);
    // A locator is looked up anew at each use, so the same one serves for the wait here and for
    // the check after going back.
    const code = page.getByLabel('Verification code (4-digit number)');
    await code.waitFor();
    expect(address(page)).toBe('/mypage/settings/various-settings/edit-telephone-number/sms-verification');

    await page.goBack();
    await heading(page, 'Change the phone number').waitFor();
    expect(address(page)).toBe('/mypage/settings/various-settings/edit-telephone-number');
    expect(await code.isVisible()).toBe(false);

    await page.goForward();
    // A forward press is undone: the number form stays.
    await page.waitForURL((url) => url.pathname.endsWith('/edit-telephone-number'));
    // The address awaited above ends in the form's own path; the SMS page's address ends in
    // `/sms-verification` and would not match.
    await heading(page, 'Change the phone number').waitFor();
  });

  it("keeps another member's profile, and back shows the board", async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await logInWithoutPopups(page, '10000001', '111111');
    const card = page
      .getByTestId('bbspost-card')
      .filter({ has: page.getByRole('button', { name: 'Message' }) })
      .first();
    await card.waitFor();
    // The card's label names its author, so the test depends on no particular nickname from the
    // seeded posts.
    const nickname = (await card.getAttribute('aria-label')) ?? '';
    await card.getByRole('button', { name: nickname, exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/bbspost/profile');
    await heading(page, nickname).waitFor();
    // Kept with its query, so the comparison after the reload covers the whole address and not
    // just the path.
    const profileAddress = address(page);

    await reload(page);
    await heading(page, nickname).waitFor();
    expect(address(page)).toBe(profileAddress);

    await page.goBack();
    await page.getByTestId('bbspost-card').first().waitFor();
    expect(address(page)).toBe('/bbspost');
    expect(await page.locator('[data-page-key="bbspost-profile"]').count()).toBe(0);
  });

  it('never shows the member’s address over the log-in page after a log-out', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await logInWithoutPopups(page, '10000001', '111111');
    await openVariousSettings(page);
    // Reloading first makes the log-out run on a history that was restored, not on one built by
    // presses alone.
    await reload(page);
    await heading(page, 'Various\u3000Settings').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.waitForURL('**/login');
    await page.getByLabel('Enter your Membership ID').waitFor();

    // The press leaves the app (or, at the tab's first page, does nothing).
    await page.goBack();
    // The pattern is tied to the start of the path, so `/login` passes, and so does `about:blank`,
    // whose path is just `blank`.
    expect(address(page)).not.toMatch(/^\/(mypage|bbspost|message|storeVisiting|menu|checkIn)/);
  });
});
