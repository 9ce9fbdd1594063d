import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';

const phone = phoneBrowser();

/**
 * The phone's connection, lost and brought back in the order a phone sees it: the page hears
 * "online" only once its requests go through again. (The context's own offline switch tells the
 * page first and the stand-in's service worker after, so on a busy machine the app's load on
 * "online" can still fail in between.)
 */
async function connection(page: Page) {
  const network = await page.context().newCDPSession(page);
  const emulate = (offline: boolean) =>
    network.send('Network.emulateNetworkConditions', {
      offline,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  const refuse = (route: Route) => route.abort('internetdisconnected');
  return {
    async lose() {
      await page.context().route('**/*', refuse);
      await emulate(true);
    },
    async regain() {
      await page.context().unroute('**/*', refuse);
      await emulate(false);
    },
  };
}

describe('a page whose code cannot load', () => {
  it('shows an error with a retry, keeps back working, and loads once the connection returns', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    const signUp = page.getByRole('button', { name: 'New member registration' });
    await signUp.waitFor();
    const link = await connection(page);
    await link.lose();
    await signUp.click();
    await page.waitForURL('**/signup');
    const failure = page.getByRole('alert').filter({ hasText: 'This screen could not be loaded.' });
    await failure.waitFor();

    await page.goBack();
    await page.waitForURL('**/login');
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    await signUp.click();
    await failure.waitFor();

    await link.regain();
    await page.locator('[data-page-key="sign_up"]').getByRole('heading', { name: 'New member registration' }).waitFor();
    expect(await failure.count()).toBe(0);
  });
});
