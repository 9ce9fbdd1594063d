// The phone layout in each language: the bottom bar's labels, and snack bars beside open sheets.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser, screenSettled } from './browser';
import { answerNext, languages, logIn, noticePage, openLogIn, serveOutsidePages } from './screens';
import { reachable } from './viewport';

const phone = phoneBrowser();

/**
 * Each label of the bottom bar: its text, how many lines it takes, and whether it lies inside its
 * button and inside the bar's padding.
 */
function barLabels(page: Page) {
  return page.getByRole('navigation').evaluate((bar) => {
    const style = getComputedStyle(bar);
    const barBox = bar.getBoundingClientRect();
    const inner = {
      left: barBox.left + Number.parseFloat(style.paddingLeft),
      right: barBox.right - Number.parseFloat(style.paddingRight),
    };
    return [...bar.querySelectorAll('button')].map((button) => {
      // The boxes of the label's glyphs, line by line: one top per line.
      const textRects: DOMRect[] = [];
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        textRects.push(...[...range.getClientRects()].filter((rect) => rect.width > 0));
      }
      const text = button.textContent ?? '';
      const lines = new Set(textRects.map((rect) => Math.round(rect.top))).size;
      const buttonBox = button.getBoundingClientRect();
      const fits = textRects.every(
        (rect) =>
          rect.left >= inner.left - 0.5 &&
          rect.right <= inner.right + 0.5 &&
          rect.left >= buttonBox.left - 0.5 &&
          rect.right <= buttonBox.right + 0.5,
      );
      return { text, lines, fits };
    });
  });
}

describe.each([360, 390])('the bottom bar at %i px', (width) => {
  it.each(Object.values(languages))('keeps each label on one line inside the bar in $locale', async (texts) => {
    const page = await phone.open('/', { locale: texts.locale, width });
    await page.waitForURL('**/login');
    await serveOutsidePages(page);
    await logIn(page, texts, '10000001', '111111');
    // The text pop-ups wait for a detail that never comes, which leaves the tabs free to use.
    await answerNext(page, 'notice/view/:id', { kind: 'hang' });
    const linkPopup = page.getByRole('dialog', { name: noticePage });
    await linkPopup.getByRole('button', { name: 'OK' }).click();
    await linkPopup.waitFor({ state: 'detached' });

    const { bbs, message, storeVisiting, checkIn, myPage } = texts.tabs;
    const oneLine = [bbs, message, storeVisiting, checkIn, myPage].map((text) => ({ text, lines: 1, fits: true }));
    // A selected label is drawn larger: each one is measured selected too.
    for (const selected of [storeVisiting, myPage, message, bbs]) {
      await page.getByRole('navigation').getByRole('button', { name: selected, exact: true }).click();
      await screenSettled(page);
      expect({ selected, labels: await barLabels(page) }).toEqual({ selected, labels: oneLine });
    }
  });
});

describe('a snack bar over a sheet', () => {
  it('moves clear of the sheet, so its buttons stay reachable', async () => {
    const texts = languages.en;
    const page = await openLogIn(phone, texts, 'light');
    await logIn(page, texts, '10000001', '999999');
    // Found by its text: the dialog hides the rest of the screen from the accessibility tree.
    const bar = page.getByText('Invalid member ID/phone number or password.', { exact: true });
    await bar.waitFor();
    const barAtFirst = await bar.boundingBox();
    await page.evaluate((text) => {
      // A pointer resting on the snack bar holds it for as long as the test looks.
      const shown = [...document.querySelectorAll('div')].find((element) => element.textContent === text);
      shown?.dispatchEvent(new MouseEvent('mouseover', { bubbles: true, relatedTarget: document.body }));
      const hooks = (window as unknown as { __shellTestHooks?: { showBottomSheet(text: string): void } })
        .__shellTestHooks;
      hooks?.showBottomSheet('A sheet');
    }, 'Invalid member ID/phone number or password.');
    // The sheet's button lies at the foot of the screen, where the snack bar showed.
    const ok = page.getByRole('dialog', { name: 'A sheet' }).getByRole('button', { name: 'OK' });
    await ok.waitFor();
    // Once the loading overlay of the refused log-in has faded.
    await expect.poll(() => reachable(ok)).toBe(true);
    expect(await bar.isVisible()).toBe(true);
    // From the foot of the screen to its top while the sheet shows.
    const barOverDialog = await bar.boundingBox();
    expect(barAtFirst!.y).toBeGreaterThan(400);
    expect(barOverDialog!.y).toBeLessThan(100);
  });
});
