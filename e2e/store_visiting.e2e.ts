import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';
import { languages } from './screens';

const phone = phoneBrowser();

type InPage = { __standIn?: { control: { answer(endpoint: string, answer: Record<string, unknown>): void } } };

const texts = {
  en: { tab: 'Store Info', favorite: 'Favorite', skip: 'Skip', tutorial: /Favorite Button/ },
  ja: { tab: '店内人数', favorite: 'お気に入り', skip: 'スキップ', tutorial: /お気に入りボタン/ },
} as const;

async function logIn(page: Page, language: keyof typeof texts) {
  await page.waitForURL('**/login');
  // My page without pop-up notices, so nothing covers the store tab.
  await page.evaluate(() =>
    (window as unknown as InPage).__standIn?.control.answer('member/mypage', { kind: 'code', code: 0 }),
  );
  await page.getByLabel(languages[language].idHint).fill('10000002');
  await page.getByLabel(languages[language].passwordHint).fill('222222');
  const homeMypage = page.waitForResponse((response) => response.url().includes('member/mypage'));
  await page.getByRole('button', { name: languages[language].login, exact: true }).click();
  await page.locator('nav').waitFor();
  await homeMypage;
}

/** The venue names in the order the tab shows them. */
async function venueOrder(page: Page): Promise<string[]> {
  const names = await page
    .getByTestId('VisitingInfoItem')
    .evaluateAll((tiles) => tiles.map((tile) => tile.querySelector('button span')?.textContent ?? ''));
  return names;
}

describe('favourite stores in the browser', () => {
  it.each(['en', 'ja'] as const)(
    'stars and unstars a store, from no favourites, past the tutorial (%s)',
    async (language) => {
      const text = texts[language];
      const page = await phone.open('/', { locale: languages[language].locale });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await logIn(page, language);
      await page.getByRole('navigation').getByRole('button', { name: text.tab, exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/storeVisiting');

      // The coach mark shows the first time only.
      const tutorial = page.getByRole('dialog', { name: text.tutorial });
      await tutorial.getByRole('button', { name: text.skip }).click();
      await tutorial.waitFor({ state: 'detached' });

      const star = (name: string) => page.getByRole('button', { name: `${text.favorite} ${name}` });
      // This member has no favourites yet.
      await star('Vey 銀座').waitFor();
      expect(await page.getByRole('button', { pressed: true }).count()).toBe(0);

      await star('Vey 銀座').click();
      await expect.poll(() => star('Vey 銀座').getAttribute('aria-pressed')).toBe('true');
      expect(await venueOrder(page)).toEqual(['Vey 銀座', 'Brimwood 渋谷', 'Brimwood 新宿', 'Brimwood 梅田']);

      // The stars follow my page as fetched again after the save, so the server holds the list.
      await star('Vey 銀座').click();
      await expect.poll(() => star('Vey 銀座').getAttribute('aria-pressed')).toBe('false');
      expect(await venueOrder(page)).toEqual(['Brimwood 渋谷', 'Brimwood 新宿', 'Brimwood 梅田', 'Vey 銀座']);
      expect(await page.getByRole('button', { pressed: true }).count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );
});
