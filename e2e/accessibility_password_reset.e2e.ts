// Walks the password-reset screens and their SMS page in each language and theme; the harness
// scans every screen on the way.
import { describe, it } from 'vitest';
import { phoneBrowser } from './browser';
import { confirmDialog, openLogIn, passSmsPage, settings } from './screens';

/**
 * Follows one page through the reset, once per entry of `settings`: log-in, request form, SMS
 * page, new-password form, then log-in again. The waits serve as the checks, since a screen that
 * fails to arrive ends the test by timeout.
 */
const phone = phoneBrowser();

describe.each(settings)('password reset, accessibly ($language, $theme)', ({ theme, texts }) => {
  it('password reset: the request, its SMS page and the new password', async () => {
    const page = await openLogIn(phone, texts, theme);
    await page.getByRole('button', { name: texts.forgotPassword }).click();
    await page.waitForURL('**/login/forgot-password');
    // Scoped to this page key, so a field with the same label elsewhere in the document can't
    // match and trip Playwright's strict mode.
    const forgotPassword = page.locator('[data-page-key="login-forgot-password"]');
    await forgotPassword.getByLabel(texts.idHint).fill('10000002');
    await forgotPassword.getByLabel(texts.telephoneHint).fill('08033334444');
    await forgotPassword.getByRole('button', { name: texts.resetPassword }).click();
    await confirmDialog(page);
    await page.waitForURL('**/login/forgot-password/sms-verification');
    await passSmsPage(page, texts);
    await page.waitForURL('**/login/forgot-password/set-new-password');
    await page.getByLabel(texts.newPasswordHint).fill('864209');
    await page.getByLabel(texts.confirmationHint).fill('864209');
    await page.getByRole('button', { name: texts.submit }).click();
    // Compares the whole path, so `/login/forgot-password/set-new-password` doesn't count as
    // arrival, while a query string is ignored.
    await page.waitForURL((url) => url.pathname === '/login');
  });
});
