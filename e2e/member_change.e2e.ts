/*
 * Runs one browser scenario in which two members use the same phone in turn, and checks that
 * nothing of the first one's cart or visit reaches the second. The first member checks in, agrees
 * to the consent, fills the cart and is logged out through a hook on the page while still checked
 * in. The second logs in on that same page and checks in too. A recorder installed after the first
 * log-in gathers snack bar texts in the page across both sessions, and the test reads them at the
 * end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cameraPhone } from './camera_phone';
import { logInWithoutPopups } from './log_in';
import { expectInViewport, tapInView } from './viewport';

const phone = cameraPhone('BRIMWOOD-CHECKIN-31-A1');

type InPage = {
  __shellTestHooks?: { logOut(): Promise<void> };
  __snackbarTexts?: string[];
};

/** Keeps the text of every snack bar the page shows, however briefly. */
function recordSnackbars(page: Page) {
  return page.evaluate(() => {
    const seen: string[] = [];
    // The observer fills this same array, so a later read sees everything gathered so far. It
    // lives on the window, and a full page load would lose it.
    (window as unknown as InPage).__snackbarTexts = seen;
    new MutationObserver(() => {
      for (const bar of document.querySelectorAll('[data-testid="snackbar"]')) {
        const text = bar.textContent ?? '';
        // The observer runs on every change in the body and meets the same bar repeatedly, so each
        // text is kept once.
        if (!seen.includes(text)) seen.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });

async function checkIn(page: Page) {
  await tapInView(tab(page, 'Check in'));
  await page.getByTestId('snackbar').filter({ hasText: 'Success to check in' }).waitFor({ timeout: 20_000 });
  await page.getByRole('heading', { name: 'Menu', level: 1 }).waitFor();
}

describe('the next member on the same phone', () => {
  it('finds neither the cart nor the visit of the member who logged out at a venue', async () => {
    const page = await phone.open('/', { locale: 'en-US', width: 360 });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await logInWithoutPopups(page, '10000001', '111111');
    await recordSnackbars(page);

    // Listening starts before the check-in, because a response that arrived earlier would not be
    // noticed.
    const consentText = page.waitForResponse((response) => response.url().includes('/visit/consent/view/'));
    await checkIn(page);
    await consentText;
    await tapInView(page.getByRole('button', { name: '生ビール' }));
    const consent = page.getByRole('dialog', { name: 'Consent' });
    await tapInView(consent.getByRole('button', { name: 'Agree', exact: true }));
    await consent.waitFor({ state: 'detached' });
    await tapInView(page.getByRole('button', { name: '生ビール' }));
    const sheet = page.getByTestId('menu-item-sheet');
    await sheet.waitFor();
    await tapInView(sheet.getByRole('button', { name: /カートに追加/ }));
    await sheet.waitFor({ state: 'detached' });

    // The cart row's two buttons share the narrow screen; "Clear Cart" is as wide as its label.
    const row = page.getByTestId('order-cart-button-row');
    await expectInViewport(row.getByRole('button', { name: /Submit Order/ }));
    await tapInView(row.getByRole('button', { name: 'View Cart' }));
    const cart = page.getByTestId('order-cart-sheet');
    const clear = cart.getByRole('button', { name: 'Clear Cart' });
    await expectInViewport(clear);
    // At most just under 180 of the 360 pixels; a button without a box gives undefined, which
    // fails as well.
    expect((await clear.boundingBox())?.width).toBeLessThan(360 / 2);
    await tapInView(cart.getByRole('button', { name: 'Close' }));
    await cart.waitFor({ state: 'detached' });

    // The member leaves while at the venue, cart and all; the next one logs in.
    await page.evaluate(() => (window as unknown as InPage).__shellTestHooks?.logOut());
    await logInWithoutPopups(page, '10000002', '222222');
    // The new member starts on the board, away from any venue.
    await page.getByTestId('board-tab').waitFor();
    // count() does not wait, so the bar has to be drawn before a missing Menu tab means anything.
    await tab(page, 'Check in').waitFor();
    expect(await tab(page, 'Menu').count()).toBe(0);

    await checkIn(page);
    // Once a menu section shows, a count of zero cart rows is not merely a menu still loading.
    await page.getByRole('region', { name: /./ }).first().waitFor();
    expect(await page.getByTestId('order-cart-button-row').count()).toBe(0);
    const shown = await page.evaluate(() => (window as unknown as InPage).__snackbarTexts ?? []);
    expect(shown).toContain('Success to check in');
    expect(shown).not.toContain('Checked out. Thank you for visiting.');
    expect(errors).toEqual([]);
  });
});
