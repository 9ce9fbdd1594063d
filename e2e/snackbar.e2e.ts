/*
 * Checks in a real browser that snack bars over the home screen leave the tabs usable and go away
 * on their own. Each test logs in, queues notices through a hook on the window and then measures
 * or waits on what is shown.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';
import { logInWithoutPopups } from './log_in';

interface InPage {
  __shellTestHooks?: { showSnackBar(text: string): void };
}

const phone = phoneBrowser();

async function showSnackBars(page: Page, texts: readonly string[]): Promise<void> {
  // The hook may not exist yet, and the optional call below would then silently show nothing.
  await page.waitForFunction(() => (window as unknown as InPage).__shellTestHooks !== undefined);
  await page.evaluate((all) => {
    for (const text of all) (window as unknown as InPage).__shellTestHooks?.showSnackBar(text);
  }, texts);
}

/** Whether the snack bar lies above the bar of tabs and every tab's middle is the tab's own to tap. */
async function tabsUncovered(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const bar = document.querySelector('[data-testid="snackbar"]');
    const nav = document.querySelector('nav');
    // A missing bar or navigation counts as covered, so the check cannot pass on an empty screen.
    if (bar === null || nav === null) return false;
    // A snack bar ending at 760 above tabs starting at 780 passes; one ending at 790 fails.
    if (bar.getBoundingClientRect().bottom > nav.getBoundingClientRect().top) return false;
    return [...nav.querySelectorAll('button')].every((tab) => {
      const box = tab.getBoundingClientRect();
      // Asks the browser which element is topmost at the tab's middle. It may be the tab or
      // something inside it, such as an icon; anything else would take the tap.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && tab.contains(hit);
    });
  });
}

describe('snack bars over the home screen', () => {
  it('stand above the bar of tabs, which takes its taps while they show', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await logInWithoutPopups(page, '10000001', '111111');
    // Queued one after another, they keep a snack bar on screen for several seconds.
    await showSnackBars(page, ['First note', 'Second note', 'Third note']);
    const snackbar = page.getByTestId('snackbar');
    await snackbar.waitFor();
    expect(await tabsUncovered(page)).toBe(true);
    await page.getByRole('button', { name: 'MyPage' }).tap();
    await page.waitForURL('**/mypage');
    // A notice still on screen after the change of page shows that the tap worked while notices
    // were showing.
    expect(await snackbar.count()).toBeGreaterThan(0);
  });

  it('leave after their time while a pointer rests on them', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await logInWithoutPopups(page, '10000001', '111111');
    // Earlier notices must be gone, so that the pointer comes to rest on the new one.
    await page.getByTestId('snackbar').waitFor({ state: 'detached' });
    await showSnackBars(page, ['Resting note']);
    const snackbar = page.getByTestId('snackbar').filter({ hasText: 'Resting note' });
    await snackbar.hover();
    // The pointer stays on it; it goes all the same.
    await snackbar.waitFor({ state: 'detached', timeout: 15_000 });
  });
});
