import type { Page } from 'playwright-core';

/** Logs the seeded member `10000001` in from the log-in page (English texts) and waits for the home screen. */
export async function logInAsFirstMember(page: Page): Promise<void> {
  await page.waitForURL('**/login');
  await page.getByLabel('Enter your Membership ID').fill('10000001');
  await page.getByLabel('Enter your password').fill('111111');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL('**/home');
}
