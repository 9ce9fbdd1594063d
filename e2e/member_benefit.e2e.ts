/*
 * Walks through the member benefits on my page in a real browser, in each language of the label
 * table. Both flows log in through openMyPage, which leaves the page on the rank tab, and then go
 * on to the VIP cards and the titles. The carousel is followed through its data-shown attribute,
 * so a step after a swipe or an arrow starts once the wanted card is reported. The expected ranks,
 * points and row counts belong to the two member accounts used here.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';
import { withoutPopupNotices } from './log_in';

const phone = phoneBrowser();

type InPage = {
  __standIn?: { control: { answer(endpoint: string, answer: Record<string, unknown>): void } };
  __shellTestHooks?: { go(path: string): boolean };
};

/**
 * Labels by locale. The entries of tabs are picked by position: 0 is the rank, 1 the VIP cards, 2
 * the titles. join and current are functions because the card's name stands at a different place
 * in each language, as in "Join Gold Member" and "ゴールド会員に入会する". A locale added here gets both
 * tests by itself.
 */
const texts = {
  'ja-JP': {
    id: '会員IDを入力',
    password: 'パスワードを入力',
    login: 'ログイン',
    tabs: ['会員ランク', 'VIP会員', '称号'],
    next: '次のカード',
    notSubscribed: 'VIP未加入会員',
    join: (card: string) => `${card}に入会する`,
    current: (card: string) => `現在${card}です`,
    cards: { green: 'グリーン会員', gold: 'ゴールド会員', platinum: 'プラチナ会員' },
    close: '閉じる',
    conditions: '【達成条件】',
  },
  'en-US': {
    id: 'Enter your Membership ID',
    password: 'Enter your password',
    login: 'Login',
    tabs: ['Member Rank', 'VIP Member', 'Title'],
    next: 'Next card',
    notSubscribed: 'Not Subscribed',
    join: (card: string) => `Join ${card}`,
    current: (card: string) => `Currently a ${card}`,
    cards: { green: 'Green Member', gold: 'Gold Member', platinum: 'Platinum Member' },
    close: 'Close',
    conditions: '【Conditions of achievement】',
  },
  'ko-KR': {
    id: '회원 아이디를 입력하세요',
    password: '비밀번호 입력',
    login: '로그인',
    tabs: ['회원 등급', '특별회원', '칭호'],
    next: '다음 카드',
    notSubscribed: '미가입',
    join: (card: string) => `${card}가입하기`,
    current: (card: string) => `현재 ${card} 입니다`,
    cards: { green: '그린 회원', gold: '골드 회원', platinum: '플래티넘 회원' },
    close: '닫기',
    conditions: '【달성 조건】',
  },
} as const;

type Locale = keyof typeof texts;

/**
 * Returns a page that is logged in and shows the rank tab. The labels are looked up in the same
 * locale the browser is opened with, so a wrong translation already fails at the login.
 */
async function openMyPage(locale: Locale, id: string, password: string): Promise<Page> {
  const page = await phone.open('/', { locale });
  const t = texts[locale];
  await page.waitForURL('**/login');
  // Stays ahead of the login click, so that it is in place before the home screen loads.
  await withoutPopupNotices(page);
  await page.getByLabel(t.id).fill(id);
  await page.getByLabel(t.password).fill(password);
  // Without exact, a name matches as a part of a longer one, and a second button containing this
  // word would make the locator ambiguous.
  await page.getByRole('button', { name: t.login, exact: true }).click();
  await page.locator('nav').waitFor();
  // The hook is read with ?. below, so without this wait a page that is not ready would give
  // undefined and fail the check for true.
  await page.waitForFunction(() => (window as unknown as InPage).__shellTestHooks !== undefined);
  expect(await page.evaluate(() => (window as unknown as InPage).__shellTestHooks?.go('/mypage'))).toBe(true);
  await page.getByRole('tab', { name: t.tabs[0] }).waitFor();
  return page;
}

/**
 * Reads the attribute once. It doesn't wait for a card to change, so use waitForShownCard after a
 * swipe or a click.
 */
async function shownCard(page: Page): Promise<string | null> {
  return page.getByTestId('vip-card-swiper').getAttribute('data-shown');
}

/**
 * Polls inside the page until the carousel reports the card. The callback runs in the browser and
 * can't see this function's variables, so the card is handed over as an argument. A carousel that
 * isn't there yet just counts as not matching.
 */
async function waitForShownCard(page: Page, card: string) {
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="vip-card-swiper"]')?.getAttribute('data-shown') === wanted,
    card,
  );
}

describe.each(Object.keys(texts) as Locale[])('member benefits in %s', (locale) => {
  const t = texts[locale];

  it('a sapphire member with a gold card: rank, cards swiped, a title opened', async () => {
    const page = await openMyPage(locale, '10000001', '111111');
    const errors: string[] = [];
    // Collects uncaught exceptions of the page from here on; the list is compared with an empty
    // one at the end, so a failure prints the messages.
    page.on('pageerror', (error) => errors.push(error.message));

    const card = page.getByTestId('member-rank-grade-card');
    await card.waitFor();
    expect(await card.textContent()).toContain('SAPPHIRE');
    expect(await card.textContent()).toContain('4.2pt');
    // The grades have tabs of their own, and the member's grade has to be the selected one.
    expect(await page.getByRole('tab', { name: 'SAPPHIRE' }).getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('member-benefits-list').waitFor();

    await page.getByRole('tab', { name: t.tabs[1] }).click();
    const tile = page.getByTestId('current-vip-card');
    await tile.waitFor();
    expect(await tile.textContent()).toContain(t.cards.gold);
    expect(await tile.textContent()).toContain('2025-03-31');
    // The carousel opens on green although this member holds gold, which is why the swipe below
    // has somewhere to go.
    await waitForShownCard(page, 'green');
    await page.getByRole('button', { name: t.join(t.cards.green) }).waitFor();

    // A swipe to the left brings the gold card, the member's own.
    const viewport = page.getByTestId('vip-card-swiper');
    // Gives null for an element that isn't visible; the explicit error also narrows the type for
    // the arithmetic below.
    const box = await viewport.boundingBox();
    if (box === null) throw new Error('The carousel is not shown.');
    // The drag covers 60% of the width. In a box 390 wide at x = 0 it runs from 312 over 195 to
    // 78, and the steps send intermediate moves, as a finger would, instead of one leap.
    await page.mouse.move(box.x + box.width * 0.8, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + 100, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.2, box.y + 100, { steps: 8 });
    await page.mouse.up();
    await waitForShownCard(page, 'gold');
    await page.getByText(t.current(t.cards.gold)).waitFor();

    // The arrows go on to platinum and around to green.
    await page.getByRole('button', { name: t.next }).click();
    await waitForShownCard(page, 'platinum');
    await page.getByRole('button', { name: t.join(t.cards.platinum) }).waitFor();
    await page.getByRole('button', { name: t.next }).click();
    await waitForShownCard(page, 'green');

    await page.getByRole('tab', { name: t.tabs[2] }).click();
    const rows = page.getByTestId('member-record-row');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(7);
    // The index starts at 0, so this is the second row; its title has 50 in the dialog's name and
    // a progress of 12/50.
    await rows.nth(1).click();
    const sheet = page.getByRole('dialog', { name: /50/ });
    await sheet.getByTestId('title-conditions').waitFor();
    expect(await sheet.getByTestId('title-conditions').textContent()).toContain(t.conditions);
    expect(await sheet.getByText('12/50').count()).toBe(1);
    await sheet.getByRole('button', { name: t.close }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('a regular member without a card: rank, join buttons on every card', async () => {
    const page = await openMyPage(locale, '10000002', '222222');
    const card = page.getByTestId('member-rank-grade-card');
    await card.waitFor();
    expect(await card.textContent()).toContain('REGULAR');
    expect(await card.textContent()).toContain('3.0pt');

    await page.getByRole('tab', { name: t.tabs[1] }).click();
    const tile = page.getByTestId('current-vip-card');
    await tile.waitFor();
    // Compared as a whole, so the tile may hold nothing besides this text.
    expect(await tile.textContent()).toBe(t.notSubscribed);
    // Each round checks the shown card and moves on, so the order of the names must be the
    // carousel's own. The third press leads from platinum back to green.
    for (const name of ['green', 'gold', 'platinum'] as const) {
      await waitForShownCard(page, name);
      await page.getByRole('button', { name: t.join(t.cards[name]) }).waitFor();
      await page.getByRole('button', { name: t.next }).click();
    }
    expect(await shownCard(page)).toBe('green');

    await page.getByRole('tab', { name: t.tabs[2] }).click();
    const rows = page.getByTestId('member-record-row');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(4);

    // The join button opens the card's admission page in my page's web view, its address encoded.
    await page.getByRole('tab', { name: t.tabs[1] }).click();
    await waitForShownCard(page, 'green');
    await page.getByRole('button', { name: t.join(t.cards.green) }).click();
    const admission = 'https://brimwood.example/vip/green?from=app&lang=ja';
    // Only the path is awaited; the query is compared separately, so a wrong address shows up as a
    // readable difference.
    await page.waitForURL((url) => url.pathname === '/mypage/webView');
    // Encoding turns the inner ? into %3F and the & into %26. Left as they are, the & would end
    // the url parameter early and lang would become a parameter of the web view.
    expect(new URL(page.url()).search).toBe(`?url=${encodeURIComponent(admission)}`);
  });
});
