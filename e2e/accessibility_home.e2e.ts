// Walks the home screen in each language and theme: the pop-ups, the questionnaire, the review and
// each tab; the harness scans every screen on the way.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';
import {
  answerNext,
  languages,
  logIn,
  noticePage,
  openLogIn,
  reachable,
  serveOutsidePages,
  settings,
  survey,
} from './screens';

const phone = phoneBrowser();

describe.each(settings)('accessibility of the home screen ($language, $theme)', ({ theme, texts }) => {
  it('the pop-ups, the questionnaire, the review and each tab', async () => {
    const page = await openLogIn(phone, texts, theme);
    await serveOutsidePages(page);
    await logIn(page, texts, '10000001', '111111');

    const linkPopup = page.getByRole('dialog', { name: noticePage });
    const ok = linkPopup.getByRole('button', { name: 'OK' });
    await page.frameLocator('iframe').getByRole('heading', { name: 'Spring party' }).waitFor();
    // The notice list fetched after the last pop-up asks for a questionnaire.
    await answerNext(page, 'notice/list', {
      kind: 'json',
      body: {
        result_cd: 0,
        result_type: 'normal',
        messages: [],
        notices: [],
        repush: { message: 'Please answer our questionnaire', key: 'url', value: survey },
      },
    });
    await ok.click();
    await linkPopup.waitFor({ state: 'detached' });

    // Each text pop-up in turn, until the questionnaire comes.
    const questionnaire = page.getByRole('dialog', { name: survey });
    const textPopup = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: texts.close }) });
    for (let shown = 0; shown < 10; shown += 1) {
      await textPopup.or(questionnaire).first().waitFor();
      if ((await questionnaire.count()) > 0) break;
      // The next pop-up follows at once: this one is told apart by its name.
      const popup = page.getByRole('dialog', { name: (await textPopup.getAttribute('aria-label')) ?? '', exact: true });
      await popup.getByRole('button', { name: texts.close }).click();
      await popup.waitFor({ state: 'detached' });
    }
    await questionnaire.frameLocator('iframe').getByRole('button', { name: 'Send' }).click();
    await questionnaire.waitFor({ state: 'detached' });
    const review = page.getByRole('dialog', { name: texts.reviewTitle });
    await review.getByRole('button', { name: texts.decline }).click();
    await review.waitFor({ state: 'detached' });

    const tab = (name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });
    const tabs = [
      [texts.tabs.message, '/message'],
      [texts.tabs.storeVisiting, '/storeVisiting'],
      [texts.tabs.myPage, '/mypage'],
      [texts.tabs.bbs, '/bbspost'],
    ] as const;
    for (const [name, path] of tabs) {
      await tab(name).click();
      await page.waitForURL((url) => url.pathname === path);
    }
    await tab(texts.tabs.checkIn).click();
    const checkIn = page.getByRole('dialog', { name: texts.tabs.checkIn });
    await checkIn.getByRole('button', { name: texts.close }).click();
    await checkIn.waitFor({ state: 'detached' });
  });
});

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
    // The text pop-ups wait for a slow detail, which leaves the tabs free to use meanwhile.
    await answerNext(page, 'notice/view/:id', { kind: 'delay', ms: 15_000 });
    const linkPopup = page.getByRole('dialog', { name: noticePage });
    await linkPopup.getByRole('button', { name: 'OK' }).click();
    await linkPopup.waitFor({ state: 'detached' });

    const { bbs, message, storeVisiting, checkIn, myPage } = texts.tabs;
    const oneLine = [bbs, message, storeVisiting, checkIn, myPage].map((text) => ({ text, lines: 1, fits: true }));
    // A selected label is drawn larger: each one is measured selected too.
    for (const selected of [storeVisiting, myPage, message, bbs]) {
      await page.getByRole('navigation').getByRole('button', { name: selected, exact: true }).click();
      await page.waitForTimeout(300);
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
    await expect.poll(() => reachable(ok), { timeout: 5000 }).toBe(true);
    expect(await bar.isVisible()).toBe(true);
    // From the foot of the screen to its top while the sheet shows.
    const barOverDialog = await bar.boundingBox();
    expect(barAtFirst!.y).toBeGreaterThan(400);
    expect(barOverDialog!.y).toBeLessThan(100);
  });
});
