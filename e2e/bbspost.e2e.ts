import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { buildBbspostJson, buildBbspostListJson } from '../stand_in_api/builders/bbspost';
import { phoneBrowser, reloadApp, standInReady } from './browser';
import { scrollFeed } from './feed_scroll';
import { homeStartedWithoutPopups, withoutPopupNotices } from './log_in';

/**
 * Called while the file loads, since it registers the hooks that launch and close the browser and
 * that fail a test on accessibility findings.
 */
const phone = phoneBrowser();

type InPage = {
  __standIn?: {
    control: {
      answer(endpoint: string, answer: Record<string, unknown>, times?: number): void;
      calls: readonly { endpoint: string; query: string }[];
    };
  };
};

/** Logs in with my page carrying no pop-up notices, and waits for the end of home's start. */
async function logIn(page: Page, id: string, password: string) {
  await page.waitForURL('**/login');
  await withoutPopupNotices(page);
  await page.getByRole('textbox').first().fill(id);
  await page.locator('input[type="password"]').fill(password);
  await page.getByRole('button', { name: /^(Login|ログイン|로그인)$/ }).click();
  await page.locator('nav').waitFor();
  await homeStartedWithoutPopups(page);
}

function feedQueries(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as InPage).__standIn?.control.calls ?? [])
      .filter((call) => call.endpoint === 'bbspost/list')
      .map((call) => call.query),
  );
}

/**
 * A digit must follow the equals sign: a first-page request carries an empty `last_bbspost_id=`
 * and does not count, while one such as `last_bbspost_id=57` does.
 */
async function loadMores(page: Page): Promise<number> {
  return (await feedQueries(page)).filter((query) => /last_bbspost_id=\d+/.test(query)).length;
}

/** Scrolls the feed down a screen at a time until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  for (let step = 0; step < 80 && !(await done()); step++) await scrollFeed(page, 700);
  expect(await done()).toBe(true);
}

/** The first card shown for which `pick` holds, scrolling down to find it. */
async function findCard(page: Page, pick: (card: Locator) => Locator): Promise<Locator> {
  let found: Locator | undefined;
  await scrollUntil(page, async () => {
    // `:scope` stands for the card being tested, so what `pick` builds is looked up inside that
    // card and not in the whole page.
    const cards = page.getByTestId('bbspost-card').filter({ has: pick(page.locator(':scope')) });
    if ((await cards.count()) === 0) return false;
    // Pinned by post id: a locator for the first match would slide to another card as the list
    // redraws or its posts change.
    found = page.locator(`[data-bbspost-id="${await cards.first().getAttribute('data-bbspost-id')}"]`);
    return true;
  });
  // Set by now, because `scrollUntil` throws unless its callback returned true, and the callback
  // assigns `found` before it does.
  return found!;
}

async function snackBar(page: Page, text: string | RegExp, kind: 'success' | 'error') {
  // Several bars may carry the text at once; without `first()` a strict locator would throw on
  // them.
  const bar = page.getByTestId('snackbar').filter({ hasText: text });
  await bar.first().waitFor();
  expect(await bar.first().getAttribute('data-kind')).toBe(kind);
}

describe('the board in the browser', () => {
  it('loads more posts before the end, keeps a quick like and unlike unsent and opens a liker', async () => {
    const page = await phone.open('/', { locale: 'en-US', colorScheme: 'light' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await logIn(page, '10000001', '111111');
    const cards = page.getByTestId('bbspost-card');
    await cards.first().waitFor();
    await page.getByTestId('advertise-card').first().waitFor();
    // Only the cards near the screen are in the page.
    expect(await cards.count()).toBeLessThan(20);

    await scrollUntil(page, async () => (await loadMores(page)) >= 2);
    const queries = await feedQueries(page);
    expect(queries.filter((query) => query.includes('last_bbspost_id=')).length).toBeGreaterThanOrEqual(2);

    // The place in the feed waits under another tab and under a post page opened over it.
    const boardScrollTop = () =>
      page.evaluate(
        () => document.querySelector('[data-testid="board-tab"] [data-virtuoso-scroller]')?.scrollTop ?? -1,
      );
    const place = await boardScrollTop();
    expect(place).toBeGreaterThan(1000);
    const nav = page.getByRole('navigation');
    await nav.getByRole('button', { name: 'Message', exact: true }).click();
    await page.waitForURL('**/message');
    await nav.getByRole('button', { name: 'feed' }).click();
    await page.waitForURL('**/bbspost');
    expect(await boardScrollTop()).toBe(place);
    // A post whose text is wholly on screen, so the tap neither scrolls the feed nor hits an advert.
    const onScreen = await page.evaluate(() => {
      const shown = [...document.querySelectorAll('[data-testid="board-tab"] [data-testid="bbspost-card"]')].find(
        (card) => {
          const text = [...card.querySelectorAll('p')].at(-1)?.getBoundingClientRect();
          return text !== undefined && text.top > 100 && text.bottom < window.innerHeight - 100;
        },
      );
      return shown?.getAttribute('data-bbspost-id');
    });
    expect(onScreen).toBeDefined();
    await page.locator(`[data-testid="board-tab"] [data-bbspost-id="${onScreen}"] p`).last().click();
    await page.waitForURL('**/bbspost/detail');
    await page.getByTestId('bbspost-detail-body').waitFor();
    await page.goBack();
    await page.waitForURL('**/bbspost');
    await expect.poll(boardScrollTop).toBe(place);

    // Back at the top, a like and an unlike in quick succession send nothing: the count stays after a reload.
    await page.getByRole('button', { name: 'feed' }).click();
    await expect
      .poll(() => page.evaluate(() => document.querySelector('[data-virtuoso-scroller]')?.scrollTop ?? -1))
      .toBe(0);
    const first = cards.first();
    const id = await first.getAttribute('data-bbspost-id');
    const heart = first.getByRole('button', { name: 'Like' });
    const before = await first.getByTestId('like-count').textContent();
    const pressed = await heart.getAttribute('aria-pressed');
    const likes = () =>
      page.evaluate(
        () =>
          ((window as unknown as InPage).__standIn?.control.calls ?? []).filter(
            (call) => call.endpoint === 'bbspost/like',
          ).length,
      );
    const sentBefore = await likes();
    // Two taps in one go: the screen is scanned before each action, which can outlast the pause.
    await heart.dblclick();
    expect(await heart.getAttribute('aria-pressed')).toBe(pressed);
    // A like on the next post is sent once its own pause is over, and the first post's pause began
    // before it: by the time the stand-in hears of the next post, the first has been decided.
    const next = cards.nth(1).getByRole('button', { name: 'Like' });
    await next.click();
    await expect.poll(likes).toBe(sentBefore + 1);
    await next.click();
    await expect.poll(likes).toBe(sentBefore + 2);
    await reloadApp(page);
    await homeStartedWithoutPopups(page);
    const again = page.locator(`[data-bbspost-id="${id}"]`);
    await again.waitFor();
    expect(await again.getByTestId('like-count').textContent()).toBe(before);

    // An own post leads to its likers, and a liker to their profile.
    const own = await findCard(page, (card) => card.getByRole('button', { name: 'Liked Users' }));
    await own.getByRole('button', { name: 'Liked Users' }).click();
    await page.getByRole('heading', { name: 'Like List' }).waitFor();
    const liker = page.getByTestId('like-card').first();
    await liker.waitFor();
    const likerName = (await liker.locator('p').first().textContent()) ?? '';
    await liker.locator('p').first().click();
    // The liker's own profile, titled with their nickname.
    await page.getByRole('heading', { name: likerName }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/bbspost/like-list/profile');
    expect(errors).toEqual([]);
  });

  it('blocks a member from a card and their posts go; deletes an own post from its menu', async () => {
    const page = await phone.open('/', { locale: 'en-US', colorScheme: 'dark' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await logIn(page, '10000001', '111111');
    const cards = page.getByTestId('bbspost-card');
    await cards.first().waitFor();

    const other = await findCard(page, (card) => card.getByRole('button', { name: 'Message' }));
    const writer = (await other.getAttribute('aria-label')) ?? '';
    await other.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Block the user' }).click();
    await page.getByRole('combobox', { name: /Classification/ }).click();
    await page.getByRole('option').first().click();
    await page.getByRole('button', { name: 'Block', exact: true }).click();
    await snackBar(page, 'ユーザーをブロックしました。', 'success');
    await expect.poll(() => page.locator(`article[aria-label="${writer}"]`).count()).toBe(0);

    const own = await findCard(page, (card) => card.getByRole('button', { name: 'Liked Users' }));
    const ownId = await own.getAttribute('data-bbspost-id');
    await own.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const alert = page.getByRole('dialog', { name: 'Delete the post.' });
    await alert.getByRole('button', { name: 'Delete' }).click();
    await snackBar(page, '投稿を削除しました。', 'success');
    await expect.poll(() => page.locator(`[data-bbspost-id="${ownId}"]`).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each([
    ['ja-JP', 'light', 'マイページ', '掲示板を利用するには'],
    ['en-US', 'dark', 'MyPage', 'To use the bulletin board'],
    ['ko-KR', 'light', '마이페이지', '게시판을 이용하려면'],
  ] as const)(
    'shows the read-only board to a member without a profile (%s, %s)',
    async (locale, colorScheme, _myPage, needed) => {
      const page = await phone.open('/', { locale, colorScheme });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await logIn(page, '10000019', '190019');
      const cards = page.getByTestId('bbspost-card');
      // `count()` does not wait, and a feed not yet drawn would have no menu buttons either.
      await cards.first().waitFor();
      // Read-only cards offer no menu; a tap asks for a profile.
      expect(await page.getByRole('button', { name: /^(Menu|メニュー|메뉴)$/ }).count()).toBe(0);
      await cards.first().locator('p').last().click();
      const dialog = page.getByRole('dialog').filter({ hasText: needed });
      await dialog.waitFor();
      // Taken by position, since the button's name differs in each language.
      await dialog.getByRole('button').first().click();
      await dialog.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    },
  );

  it.each([
    ['ja-JP', 'dark'],
    ['ko-KR', 'dark'],
  ] as const)('shows the feed in %s, %s', async (locale, colorScheme) => {
    const page = await phone.open('/', { locale, colorScheme });
    await logIn(page, '10000002', '222222');
    await page.getByTestId('bbspost-card').first().waitFor();
    await page.getByRole('button', { name: /^(投稿する|게시하기)$/ }).click();
    await page.getByRole('dialog', { name: /^(新しい投稿|새 게시물)$/ }).waitFor();
  });
  it('leaves room under the last card, so the "+" button never covers it', async () => {
    const page = await phone.open('/', { locale: 'en-US', colorScheme: 'light' });
    await page.waitForURL('**/login');
    await standInReady(page);
    // A board of six posts and no more pages: its end is reached by scrolling alone.
    const feed = buildBbspostListJson({
      bbsposts: Array.from({ length: 6 }, (_, index) => buildBbspostJson({ id: String(5101 + index) })),
      eof_flg: '1',
    });
    await page.evaluate(
      (body) => (window as unknown as InPage).__standIn?.control.answer('bbspost/list', { kind: 'json', body }, 1000),
      feed,
    );
    await logIn(page, '10000001', '111111');
    const last = page.locator('[data-bbspost-id="5106"]');
    const scroller = page.getByTestId('RefreshableList').locator('[data-virtuoso-scroller]');
    await expect
      .poll(async () => {
        // Scrolled to the very end each time, as the list measures its rows while they come in.
        const atEnd = await scroller.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
          return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        });
        return atEnd && (await last.count()) === 1;
      })
      .toBe(true);
    const card = await last.boundingBox();
    const button = await page.getByRole('button', { name: 'New post', exact: true }).boundingBox();
    expect(card).not.toBeNull();
    expect(button).not.toBeNull();
    expect(card!.y + card!.height).toBeLessThanOrEqual(button!.y);
    // The last card's own message button is tappable: nothing lies over its middle.
    const message = last.getByRole('button', { name: 'Message' });
    const box = (await message.boundingBox())!;
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-bbspost-id]')?.getAttribute('data-bbspost-id'),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe('5106');
  });
});
