import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';
import { scrollFeed } from './feed_scroll';
import { logInWithoutPopups } from './log_in';

const phone = phoneBrowser();

type InPage = {
  __standIn?: { control: { calls: readonly { endpoint: string; query: string }[] } };
};

/**
 * The filter keeps the order of the recorded calls; the tests read the length as the number of
 * feed requests and at(-1) as the newest.
 */
function feedQueries(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as InPage).__standIn?.control.calls ?? [])
      .filter((call) => call.endpoint === 'bbspost/list')
      .map((call) => call.query),
  );
}

/** The first card of the feed that `filter` keeps, scrolling down to find it. */
async function findCard(page: Page, filter: (cards: Locator) => Locator): Promise<Locator> {
  // count() does not wait, so a step without a match scrolls on at once; 60 steps bound the search
  // when no card ever matches.
  for (let step = 0; step < 60; step++) {
    const cards = filter(page.getByTestId('bbspost-card'));
    if ((await cards.count()) > 0) {
      // Pinned to the card's id: the filter with first() could resolve to another card after the
      // feed changes.
      return page.locator(`[data-bbspost-id="${await cards.first().getAttribute('data-bbspost-id')}"]`);
    }
    await scrollFeed(page, 600);
  }
  throw new Error('No such card');
}

async function snackBar(page: Page, text: string, kind: 'success' | 'error') {
  const bar = page.getByTestId('snackbar').filter({ hasText: text });
  await bar.first().waitFor();
  expect(await bar.first().getAttribute('data-kind')).toBe(kind);
}

/** Opens a card's post page by a tap on its text. */
async function openPostPage(page: Page, card: Locator): Promise<Locator> {
  // Read before the tap, while the card is still on screen. The address carries no id, so the id
  // on the detail element is what shows that the right post opened.
  const id = await card.getAttribute('data-bbspost-id');
  await card.locator('p').last().click();
  await page.waitForURL('**/bbspost/detail');
  const detail = page.locator(`[data-testid="bbspost-detail"][data-bbspost-id="${id}"]`);
  await detail.waitFor();
  return detail;
}

async function chooseAge(page: Page, picker: Locator, name: RegExp, age: string) {
  await picker.getByRole('combobox', { name }).click();
  // The options are looked up on the whole page, not in the picker, and the list must be gone
  // before the next box is clicked.
  await page.getByRole('option', { name: age, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

describe('the board’s filters and post page in the browser', () => {
  it('filters the feed by an area and an age range, and clears the filters', async () => {
    const page = await phone.open('/', { locale: 'en-US', colorScheme: 'light' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await logInWithoutPopups(page, '10000001', '111111');
    await page.getByTestId('bbspost-card').first().waitFor();

    await page.getByRole('button', { name: 'Filter' }).click();
    const search = page.getByRole('dialog', { name: 'Refine search' });
    // Both locators are resolved on each use, so they serve again after the dialog has closed and
    // reopened. The patterns are open at the end because a row's text goes on with its current
    // value.
    const areaRow = search.getByRole('button', { name: /^Area/ });
    const ageRow = search.getByRole('button', { name: /^Age range/ });
    // textContent joins label and value without a space: "Area" and "All Areas" give "AreaAll
    // Areas".
    await expect.poll(() => areaRow.textContent()).toBe('AreaAll Areas');
    expect(await ageRow.textContent()).toBe('Age range18 - 100');

    await areaRow.click();
    const areas = page.getByRole('dialog', { name: 'Area' });
    await areas.getByRole('checkbox', { name: '福岡' }).check();
    await areas.getByRole('button', { name: 'OK' }).click();
    await areas.waitFor({ state: 'detached' });
    await expect.poll(() => areaRow.textContent()).toBe('Area福岡');

    await ageRow.click();
    const picker = page.getByRole('dialog', { name: 'Age range' });
    await chooseAge(page, picker, /Lowest age/, '20');
    await chooseAge(page, picker, /Highest age/, '30');
    await picker.getByRole('button', { name: 'OK' }).click();
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => ageRow.textContent()).toBe('Age range20 - 30');

    // Counted just before Search, so that exactly one more request shows that the tap fetched the
    // feed.
    const before = (await feedQueries(page)).length;
    await search.getByRole('button', { name: 'Search' }).click();
    await search.waitFor({ state: 'detached' });
    await expect.poll(async () => (await feedQueries(page)).length).toBe(before + 1);
    expect((await feedQueries(page)).at(-1)).toContain(
      'area_id_list=40&store_id_list&sta_member_age=20&end_member_age=30',
    );
    // Only posts for 福岡 by writers in their twenties are left.
    const cards = page.getByTestId('bbspost-card');
    // Polled while the old cards are replaced. every() also passes on an empty feed, hence the
    // count after it.
    await expect.poll(async () => (await cards.allTextContents()).every((text) => text.includes('福岡'))).toBe(true);
    expect(await cards.count()).toBeGreaterThan(0);
    // Spans holding only digits are taken for ages; the like count can be digits too, so it is
    // left out. Both ends are included: 20 and 30 pass.
    for (const age of await cards
      .locator('span:not([data-testid="like-count"])', { hasText: /^\d+$/ })
      .allTextContents()) {
      expect(Number(age)).toBeGreaterThanOrEqual(20);
      expect(Number(age)).toBeLessThanOrEqual(30);
    }

    // The dialog opens again on the chosen filters; Clear drops them all.
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => areaRow.textContent()).toBe('Area福岡');
    expect(await ageRow.textContent()).toBe('Age range20 - 30');
    // Clear closes the dialog and fetches without a tap on Search; the full range is sent as 18
    // and 100 rather than left out.
    await search.getByRole('button', { name: 'Clear' }).click();
    await search.waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await feedQueries(page)).at(-1))
      .toContain('last_bbspost_id=&area_id_list=&store_id_list&sta_member_age=18&end_member_age=100');
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => areaRow.textContent()).toBe('AreaAll Areas');
    expect(await ageRow.textContent()).toBe('Age range18 - 100');
    await page.keyboard.press('Escape');
    await search.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('opens a post’s page, its writer’s thread and its likers, and deletes an own post from it', async () => {
    const page = await phone.open('/', { locale: 'en-US', colorScheme: 'dark' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await logInWithoutPopups(page, '10000001', '111111');
    await page.getByTestId('bbspost-card').first().waitFor();

    // Another member's post: the thread with its writer opens over the post page.
    const other = await findCard(page, (cards) => cards.filter({ has: page.getByRole('button', { name: 'Message' }) }));
    const writer = (await other.getAttribute('aria-label')) ?? '';
    let detail = await openPostPage(page, other);
    // A string name matches parts of names, so this also rules out a "Liked Users" button.
    expect(await detail.getByRole('button', { name: 'Like' }).count()).toBe(0);
    await detail.getByRole('button', { name: 'Message' }).click();
    await page.waitForURL('**/bbspost/detail/message?**');
    await page.getByRole('heading', { name: writer }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/bbspost/detail');
    await detail.waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/bbspost');

    // An own post longer than its card: the page shows every line and leads to the likers, and
    // back from the likers is the board.
    const ownLong = (cards: Locator) =>
      cards
        .filter({ has: page.getByTestId('show-more') })
        .filter({ has: page.getByRole('button', { name: 'Liked Users' }) });
    // The card must pass both filters: show-more marks a text cut short, "Liked Users" an own
    // post.
    let own = await findCard(page, ownLong);
    const ownId = await own.getAttribute('data-bbspost-id');
    detail = await openPostPage(page, own);
    const body = detail.getByTestId('bbspost-detail-body');
    expect(await body.textContent()).toContain('よろしくお願いします！');
    // One pixel of tolerance for rounding: 301 against 300 passes, while 340 against 300 means
    // hidden lines.
    expect(await body.evaluate((element) => element.scrollHeight <= element.clientHeight + 1)).toBe(true);
    await detail.getByRole('button', { name: 'Liked Users' }).click();
    await page.getByRole('heading', { name: 'Like List' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/bbspost/like-list');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/bbspost');

    // The own-post menu on the post page: Cancel keeps the post, Delete removes it and the page stays.
    own = await findCard(page, (cards) => cards.and(page.locator(`[data-bbspost-id="${ownId}"]`)));
    // Back from the likers was the board, so the post page has to be opened again; finding the
    // card by `ownId` makes the deletion hit the same post.
    detail = await openPostPage(page, own);
    await detail.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    let alert = page.getByRole('dialog', { name: 'Delete the post.' });
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await alert.waitFor({ state: 'detached' });
    await detail.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    alert = page.getByRole('dialog', { name: 'Delete the post.' });
    await alert.getByRole('button', { name: 'Delete' }).click();
    await snackBar(page, '投稿を削除しました。', 'success');
    // Deleting does not navigate, so the test goes back itself before it checks that the board has
    // dropped the post.
    expect(new URL(page.url()).pathname).toBe('/bbspost/detail');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/bbspost');
    await expect.poll(() => page.locator(`[data-bbspost-id="${ownId}"]`).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
