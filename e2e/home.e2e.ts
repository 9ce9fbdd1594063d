import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser, screenSettled } from './browser';
import { withEveryPopupNotice } from './log_in';
import { releaseHeld } from './screens';

const phone = phoneBrowser();

/** The stand-in's test controls as the page holds them. */
type StandInInPage = { control: { answer(endpoint: string, answer: Record<string, unknown>): void } };

function answerNext(page: Page, endpoint: string, answer: Record<string, unknown>) {
  return page.evaluate(
    ([name, next]) => {
      (window as unknown as { __standIn?: StandInInPage }).__standIn?.control.answer(name, next);
    },
    [endpoint, answer] as const,
  );
}

async function logIn(page: Page) {
  await page.waitForURL('**/login');
  await withEveryPopupNotice(page);
  await page.getByLabel('Enter your Membership ID').fill('10000001');
  await page.getByLabel('Enter your password').fill('111111');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Hidden ones count: the first pop-up hides the page from the accessibility tree.
  await page.getByRole('navigation', { includeHidden: true }).waitFor();
}

/** Closes the link pop-up of `address`: the page the stand-in build serves by default, else the address given. */
async function closeLinkPopup(page: Page, address: string | RegExp = /\/stand_in_pages\/spring_party\.html$/) {
  const dialog = page.getByRole('dialog', { name: address });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

function popup(page: Page, outline: string) {
  return page.getByRole('dialog', { name: outline });
}

async function closeTextPopup(page: Page, outline: string) {
  const dialog = popup(page, outline);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'detached' });
}

function tab(page: Page, name: string) {
  return page.getByRole('navigation').getByRole('button', { name, exact: true });
}

/** The address the app shows, path and query. */
function address(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

/** The shown page's title and whether it is the not-found page over the tab's first one. */
async function shownPage(page: Page) {
  const title = await page
    .getByRole('heading', { level: 1, includeHidden: true })
    .filter({ visible: true })
    .first()
    // The board's title is its logo.
    .evaluate((heading) => heading.textContent || (heading.querySelector('img')?.alt ?? ''));
  return { title, notFound: await page.getByText('Not found', { exact: true }).isVisible() };
}

describe('the home screen in the browser', () => {
  it('keeps each tab on its page while switching, and starts every tab afresh after a log-out', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await logIn(page);
    expect(address(page)).toBe('/bbspost');
    expect(await shownPage(page)).toEqual({ title: 'Parvena', notFound: false });

    // The pop-ups take the member to my page, and from there to the like list inside it.
    await closeLinkPopup(page);
    await closeTextPopup(page, '営業時間変更のお知らせ');
    await popup(page, '新しい称号を獲得しました').getByRole('button', { name: 'Check the title' }).click();
    await popup(page, 'あなたの投稿にいいねが届きました').waitFor();
    expect(address(page)).toBe('/mypage');
    // The last notice's detail is held back, which leaves the tabs free to use until it is let go.
    await answerNext(page, 'notice/view/:id', { kind: 'held' });
    await popup(page, 'あなたの投稿にいいねが届きました')
      .getByRole('button', { name: 'Check the list of likes received.' })
      .click();
    await popup(page, 'あなたの投稿にいいねが届きました').waitFor({ state: 'detached' });
    expect(address(page)).toBe('/mypage/like-list?bbspostId=5001');
    expect(await shownPage(page)).toEqual({ title: 'Like List', notFound: false });

    await tab(page, 'feed').click();
    expect(address(page)).toBe('/bbspost');
    expect(await shownPage(page)).toEqual({ title: 'Parvena', notFound: false });
    await tab(page, 'Message').click();
    expect(address(page)).toBe('/message');
    // The conversation list carries the product's logo as its title.
    await page.getByRole('heading', { name: 'Parvena' }).filter({ visible: true }).waitFor();
    // The logo heading reads as its picture's text or as nothing, depending on where it is drawn.
    expect(['', 'Parvena']).toContain((await shownPage(page)).title);
    expect((await shownPage(page)).notFound).toBe(false);

    // Check-in opens as a sheet over the tab that stays selected.
    await tab(page, 'Check in').click();
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Check in' }) });
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(address(page)).toBe('/message');

    await tab(page, 'MyPage').click();
    expect(address(page)).toBe('/mypage/like-list?bbspostId=5001');
    expect(await shownPage(page)).toEqual({ title: 'Like List', notFound: false });

    // The server ends the session on the request after the last pop-up.
    await releaseHeld(page, 'notice/view/:id');
    await popup(page, '通知設定のお願い').waitFor();
    await answerNext(page, 'notice/list', { kind: 'code', code: 302 });
    await closeTextPopup(page, '通知設定のお願い');
    await closeLinkPopup(page, 'https://brimwood.example/news/spring-party');

    // The next log-in opens my page where the tab was left, at its first page.
    await logIn(page);
    expect(address(page)).toBe('/mypage');
    await page.getByTestId('mypage-header').waitFor();
    // Every pop-up was read the first time round, the link notices too: none shows again.
    await screenSettled(page);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
