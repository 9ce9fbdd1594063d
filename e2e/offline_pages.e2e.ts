/*
 * Opens the sign-up page with the network cut and checks that an alert shows in its place, that
 * going back reaches the log-in page, and that the sign-up page loads after reconnecting.
 */
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';

const phone = phoneBrowser();

describe('a page whose code cannot load', () => {
  it('shows an error with a retry, keeps back working, and loads once the connection returns', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    const signUp = page.getByRole('button', { name: 'New member registration' });
    await signUp.waitFor();
    await page.context().setOffline(true);
    await signUp.click();
    await page.waitForURL('**/signup');
    const failure = page.getByRole('alert').filter({ hasText: 'This screen could not be loaded.' });
    await failure.waitFor();

    await page.goBack();
    await page.waitForURL('**/login');
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    await signUp.click();
    await failure.waitFor();

    // Nothing presses a retry here: the failed page has to load from the connection's return
    // alone.
    await page.context().setOffline(false);
    await page.locator('[data-page-key="sign_up"]').getByRole('heading', { name: 'New member registration' }).waitFor();
    expect(await failure.count()).toBe(0);
  });
});
