import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';

const phone = phoneBrowser();

async function logIn(page: Page) {
  await page.waitForURL('**/login');
  await page.getByLabel('Enter your Membership ID').fill('10000001');
  await page.getByLabel('Enter your password').fill('111111');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Found by its element, not its role: the first pop-up hides the page from the accessibility tree.
  await page.locator('nav').waitFor();
}

describe('two tabs of the app', () => {
  it('takes the second tab back to the log-in page when the first logs out', async () => {
    const first = await phone.open('/', { locale: 'en-US' });
    await logIn(first);

    // Opened from the first tab, the second starts with a copy of its stand-in world and the same session.
    const [second] = await Promise.all([
      first.context().waitForEvent('page'),
      first.evaluate(() => {
        window.open('/', '_blank');
      }),
    ]);
    await second.locator('nav').waitFor();
    expect(new URL(second.url()).pathname).not.toBe('/login');

    await first.evaluate(() => window.__shellTestHooks?.logOut());
    await first.waitForURL('**/login');
    await second.waitForURL('**/login');
    await second.getByRole('button', { name: 'Login', exact: true }).waitFor();
    expect(await second.locator('nav').count()).toBe(0);
  });
});
