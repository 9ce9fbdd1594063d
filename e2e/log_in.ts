import type { Page } from 'playwright-core';
import { homeAddress, standInReady } from './browser';

/** Logs the seeded member `10000001` in from the log-in page (English texts) and waits for the home screen. */
export async function logInAsFirstMember(page: Page): Promise<void> {
  await page.waitForURL('**/login');
  await page.getByLabel('Enter your Membership ID').fill('10000001');
  await page.getByLabel('Enter your password').fill('111111');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(homeAddress);
}

/**
 * Logs `id` in from the log-in page (English texts) with my page answering without pop-up notices,
 * so nothing covers the pages under test, and waits for the tab bar.
 */
export async function logInWithoutPopups(page: Page, id: string, password: string): Promise<void> {
  await page.waitForURL('**/login');
  await standInReady(page);
  await page.evaluate(() =>
    (
      window as unknown as { __standIn: { control: { withoutPopupNotices(): void } } }
    ).__standIn.control.withoutPopupNotices(),
  );
  await page.getByLabel('Enter your Membership ID').fill(id);
  await page.getByLabel('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.locator('nav').waitFor();
}

/** Closes the pop-up notices the home screen shows after a log-in, one after another. */
export async function closePopups(page: Page) {
  const closer = /^(OK|Close|閉じる|닫기)$/;
  for (let shown = 0; shown < 10; shown++) {
    const dialog = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: closer }) });
    try {
      await dialog.first().waitFor({ timeout: 5_000 });
    } catch {
      return;
    }
    const shownDialog = await dialog.first().elementHandle();
    await dialog.first().getByRole('button', { name: closer }).last().click();
    await shownDialog?.waitForElementState('hidden').catch(() => undefined);
  }
}

/** From now on my page carries no pop-up notices, so none covers the screens under test (also after a reload). */
export async function withoutPopupNotices(page: Page): Promise<void> {
  await standInReady(page);
  await page.evaluate(() =>
    (
      window as unknown as { __standIn: { control: { withoutPopupNotices(): void } } }
    ).__standIn.control.withoutPopupNotices(),
  );
}

/**
 * From now on my page offers a pop-up of every kind (each button, a page outside this machine), not
 * only the stand-in's current handful; also after a reload.
 */
export async function withEveryPopupNotice(page: Page): Promise<void> {
  await standInReady(page);
  await page.evaluate(() =>
    (
      window as unknown as { __standIn: { control: { withEveryPopupNotice(): void } } }
    ).__standIn.control.withEveryPopupNotice(),
  );
}
