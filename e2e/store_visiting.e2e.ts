/*
 * Follows a member through the store-visiting tab: starring and unstarring a store, the coach mark
 * that shows once, and the pictures and pages of the venues. Every test logs in, opens the tab
 * with `openStoreTab` and skips the coach mark before touching a venue. The favourites test goes
 * back and forth between that tab and my page, since a star set on the one must show as a mark on
 * the other.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser, reloadApp, screenSettled, standInReady } from './browser';
import { withoutPopupNotices } from './log_in';
import { languages } from './screens';

const phone = phoneBrowser();

/**
 * Keyed by the same language codes as `languages`, so one code picks both sets of labels. The rank
 * tab's patterns are anchored at both ends, so a longer label that merely contains the words does
 * not match.
 */
const texts = {
  en: {
    favorite: 'Favorite',
    skip: 'Skip',
    tutorial: /Favorite Button/,
    rankTab: /^member rank$/i,
    // The rank benefits name a store after the app's store table.
    ginzaRow: /Store 31/,
    favouriteMark: 'Favourite',
  },
  ja: {
    favorite: 'お気に入り',
    skip: 'スキップ',
    tutorial: /お気に入りボタン/,
    rankTab: /^会員ランク$/,
    ginzaRow: /店舗31/,
    favouriteMark: 'お気に入り',
  },
} as const;

async function logIn(page: Page, language: keyof typeof texts) {
  await page.waitForURL('**/login');
  await withoutPopupNotices(page);
  await page.getByLabel(languages[language].idHint).fill('10000002');
  await page.getByLabel(languages[language].passwordHint).fill('222222');
  await page.getByRole('button', { name: languages[language].login, exact: true }).click();
  // The navigation bar is the sign that the log-in went through; callers use its tabs straight
  // away.
  await page.locator('nav').waitFor();
}

/** The venue names in the order the tab shows them. */
async function venueOrder(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait for tiles to appear: with none on the page it gives an empty list.
  // Callers first wait for a star, so the tiles are there. The order is that of the DOM.
  const names = await page
    .getByTestId('VisitingInfoItem')
    .evaluateAll((tiles) => tiles.map((tile) => tile.querySelector('button span')?.textContent ?? ''));
  return names;
}

/** The favourite mark of the Ginza store on my page's rank benefits, reached through the my-page tab. */
async function ginzaMarkOnMyPage(page: Page, language: keyof typeof texts) {
  const text = texts[language];
  await page
    .getByRole('navigation')
    .getByRole('button', { name: languages[language].tabs.myPage, exact: true })
    .click();
  await page.getByRole('tab', { name: text.rankTab }).click();
  const row = page.getByRole('button', { name: text.ginzaRow });
  // Waiting for the row first gives a later count of 0 its meaning: the store is listed without a
  // mark, not still loading.
  await row.waitFor();
  // A locator is looked up anew at each use, so the caller decides whether to count the mark, wait
  // for it, or wait for it to go.
  return row.getByRole('img', { name: text.favouriteMark, exact: true });
}

async function openStoreTab(page: Page, language: keyof typeof texts) {
  // The wait is set up before the tap, because a reply that arrived before anyone listened would
  // be missed. Returning the promise from an async function means the caller's `await` ends only
  // when the reply has begun to arrive.
  const visitInfo = page.waitForResponse((response) => response.url().includes('visit/info'));
  await page
    .getByRole('navigation')
    .getByRole('button', { name: languages[language].tabs.storeVisiting, exact: true })
    .click();
  await page.waitForURL((url) => url.pathname === '/storeVisiting');
  return visitInfo;
}

describe('favourite stores in the browser', () => {
  it.each(['en', 'ja'] as const)(
    'stars and unstars a store, from no favourites, past the tutorial, and my page follows (%s)',
    async (language) => {
      const text = texts[language];
      const page = await phone.open('/', { locale: languages[language].locale });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await logIn(page, language);
      await openStoreTab(page, language);

      // The coach mark shows the first time only.
      const tutorial = page.getByRole('dialog', { name: text.tutorial });
      await tutorial.getByRole('button', { name: text.skip }).click();
      await tutorial.waitFor({ state: 'detached' });

      // The star keeps one name in both states; whether the store is a favourite is read from
      // `aria-pressed`.
      const star = (name: string) => page.getByRole('button', { name: `${text.favorite} ${name}` });
      // This member has no favourites yet.
      await star('Vey 銀座').waitFor();
      expect(await page.getByRole('button', { pressed: true }).count()).toBe(0);
      expect(await (await ginzaMarkOnMyPage(page, language)).count()).toBe(0);

      await openStoreTab(page, language);
      await star('Vey 銀座').click();
      // The state changes some time after the tap, so it is polled rather than read once. The
      // order is read only after the star reports its new state.
      await expect.poll(() => star('Vey 銀座').getAttribute('aria-pressed')).toBe('true');
      // A favourite moves ahead of the others, which keep their own order: Vey 銀座 goes from fourth
      // to first here, and back to fourth once unstarred below.
      expect(await venueOrder(page)).toEqual(['Vey 銀座', 'Brimwood 渋谷', 'Brimwood 新宿', 'Brimwood 梅田']);
      // The rank benefits are reloaded after the save.
      await (await ginzaMarkOnMyPage(page, language)).waitFor();

      // The stars follow my page as fetched again after the save, so the server holds the list.
      await openStoreTab(page, language);
      await star('Vey 銀座').click();
      await expect.poll(() => star('Vey 銀座').getAttribute('aria-pressed')).toBe('false');
      expect(await venueOrder(page)).toEqual(['Brimwood 渋谷', 'Brimwood 新宿', 'Brimwood 梅田', 'Vey 銀座']);
      expect(await page.getByRole('button', { pressed: true }).count()).toBe(0);
      // The mark from the earlier load may still stand when my page opens, so this waits for it to
      // go instead of counting at once.
      await (await ginzaMarkOnMyPage(page, language)).waitFor({ state: 'detached' });

      expect(errors).toEqual([]);
    },
  );

  it('shows the coach mark once, skipped or not, and not again after the app starts again', async () => {
    const text = texts.en;
    const page = await phone.open('/', { locale: languages.en.locale });
    await logIn(page, 'en');
    await openStoreTab(page, 'en');
    const tutorial = page.getByRole('dialog', { name: text.tutorial });
    await tutorial.getByRole('button', { name: text.skip }).click();
    await tutorial.waitFor({ state: 'detached' });

    // No second log-in follows: the navigation bar must come back by itself, which needs the
    // session to outlast the reload.
    await reloadApp(page);
    await standInReady(page);
    await page.locator('nav').waitFor();
    // The inner `await` gives the reply, and `finished()` waits for its whole body. Without it the
    // screen could hold still before the counts arrived, and a missing coach mark would prove
    // nothing.
    await (await openStoreTab(page, 'en')).finished();
    await page.getByRole('button', { name: `${text.favorite} Vey 銀座` }).waitFor();
    // The mark would come right after the counts: once the screen holds still, it would be there.
    await screenSettled(page);
    expect(await page.getByRole('dialog', { name: text.tutorial }).count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('shows each venue over its own picture and opens its page and the chain’s portal', async () => {
    const page = await phone.open('/', { locale: languages.en.locale });
    await logIn(page, 'en');
    await openStoreTab(page, 'en');
    const tutorial = page.getByRole('dialog', { name: texts.en.tutorial });
    await tutorial.getByRole('button', { name: texts.en.skip }).click();
    await tutorial.waitFor({ state: 'detached' });

    const ginza = page.getByTestId('VisitingInfoItem').filter({ hasText: 'Vey 銀座' });
    const picture = await ginza.getByRole('button', { name: /Vey Ginza/ }).evaluate(async (tile) => {
      const address = /url\("(.+)"\)/.exec(getComputedStyle(tile).backgroundImage)?.[1] ?? '';
      const reply = await fetch(address);
      return { type: reply.headers.get('content-type'), ok: reply.ok };
    });
    expect(picture).toEqual({ type: 'image/svg+xml', ok: true });

    await ginza.getByRole('button', { name: /Vey Ginza/ }).click();
    await page.frameLocator('iframe').getByRole('heading', { name: 'Vey 銀座' }).waitFor();
    // Going back must land on the tab again, so opening a venue has to add a history entry rather
    // than replace the tab's.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/storeVisiting');
    await page.getByRole('button', { name: 'Go to Home Page' }).click();
    await page.frameLocator('iframe').getByRole('link', { name: 'Brimwood 渋谷' }).waitFor();
  });
});
