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

/**
 * Waits for the end of home's start with my page carrying no pop-up notices: its last step asks my
 * page for them, and with none in the reply nothing is due, so no pop-up may be shown.
 */
export async function homeStartedWithoutPopups(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    (
      window as unknown as { __standIn?: { control: { calls: readonly { endpoint: string }[] } } }
    ).__standIn?.control.calls.some((call) => call.endpoint === 'member/mypage'),
  );
  await page.locator('nav').waitFor();
  const shown = await page.getByRole('dialog').count();
  if (shown > 0) throw new Error(`Home's start showed ${shown} pop-up(s) although my page carries no notices`);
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
