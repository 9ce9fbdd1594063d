import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser, standInReady } from './browser';

const phone = phoneBrowser();

/** The stand-in's test controls as the page holds them. */
type StandInInPage = { control: { answer(endpoint: string, answer: Record<string, unknown>, times?: number): void } };

const languages = [
  {
    locale: 'en-US',
    idHint: 'Enter your Membership ID',
    passwordHint: 'Enter your password',
    loginButton: 'Login',
    myPageTab: 'MyPage',
    messageTab: 'Message',
    notification: 'Notification',
    news: 'News',
    toYou: 'To you',
    close: 'Close',
    unread: 'Unread',
    ongoing: 'Ongoing',
    likeList: 'Like List',
  },
  {
    locale: 'ja-JP',
    idHint: '会員IDを入力',
    passwordHint: 'パスワードを入力',
    loginButton: 'ログイン',
    myPageTab: 'マイページ',
    messageTab: 'メッセージ',
    notification: 'お知らせ',
    news: 'ニュース',
    toYou: 'あなた宛',
    close: '閉じる',
    unread: '未読',
    ongoing: '開催中',
    likeList: 'いいね一覧',
  },
] as const;

type Texts = (typeof languages)[number];

/** Logs in with my page offering no pop-ups, so that the notices are first read from the bell. */
async function logIn(page: Page, texts: Texts) {
  await page.waitForURL('**/login');
  await standInReady(page);
  await page.evaluate(() => {
    (window as unknown as { __standIn: StandInInPage }).__standIn.control.answer(
      'member/mypage',
      { kind: 'json', body: { result_cd: 0, result_type: 'normal', messages: [] } },
      1000,
    );
  });
  await page.getByLabel(texts.idHint).fill('10000001');
  await page.getByLabel(texts.passwordHint).fill('111111');
  await page.getByRole('button', { name: texts.loginButton, exact: true }).click();
  await page.getByRole('navigation').waitFor();
}

/** A finger drawn to the right across `box`, as the touch screen reports it. */
async function swipeRight(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 40, y }] });
  for (const step of [1, 2, 3, 4]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 40 + step * 30, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('notices in the browser', () => {
  it.each(languages)('reads the notices from the bell ($locale)', async (texts) => {
    const page = await phone.open('/', { locale: texts.locale });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page
      .context()
      .route('https://brimwood.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Spring party</h1>' }),
      );
    await logIn(page, texts);

    // The bell of my page's app bar: 9 public and 5 personal notices unread.
    await page.getByRole('navigation').getByRole('button', { name: texts.myPageTab, exact: true }).click();
    await page.getByTestId('notice-bell-badge').filter({ visible: true }).getByText('+9').waitFor();
    await page.getByRole('button', { name: texts.notification }).filter({ visible: true }).click();

    const noticePage = page.getByRole('dialog', { name: texts.notification });
    await noticePage.waitFor();
    const newsTab = noticePage.getByRole('tab', { name: new RegExp(texts.news) });
    await newsTab.getByText('9', { exact: true }).waitFor();
    expect(await newsTab.textContent()).toBe(`${texts.news}9`);
    expect(await newsTab.getAttribute('aria-selected')).toBe('true');

    // The personal notices, then back to the public ones.
    await noticePage.getByRole('tab', { name: new RegExp(texts.toYou) }).click();
    await noticePage.getByTestId('notice-row-9102').waitFor();
    expect(await noticePage.getByTestId('notice-row-9009').count()).toBe(0);
    // A like notice leads to the like list of its post in the current tab, beneath the notice page.
    await noticePage.getByTestId('notice-row-9102').click();
    await page.waitForURL('**/mypage/like-list?bbspostId=5001');
    await newsTab.click();
    const anniversary = noticePage.getByTestId('notice-row-9009');
    await anniversary.waitFor();
    expect(await anniversary.getByRole('img', { name: texts.unread }).count()).toBe(1);

    // A text notice in the detail sheet, closed by its button; its row is read once the list returns.
    await anniversary.click();
    const sheet = page.getByRole('dialog', { name: /周年記念ウィーク/ });
    await sheet.getByText(texts.ongoing, { exact: true }).waitFor();
    await sheet.getByText('渋谷店', { exact: true }).waitFor();
    expect(await sheet.getByText('<b>タグはそのまま</b>', { exact: false }).count()).toBe(1);
    await sheet.getByRole('button', { name: texts.close }).click();
    await sheet.waitFor({ state: 'detached' });
    await anniversary.getByRole('img', { name: texts.unread }).waitFor({ state: 'detached' });
    await newsTab.getByText('8', { exact: true }).waitFor();

    // Another text notice, closed by a swipe to the right.
    await noticePage.getByTestId('notice-row-9002').click();
    const hours = page.getByRole('dialog', { name: '営業時間変更のお知らせ' });
    await hours.getByText('梅田店').waitFor();
    const box = await hours.boundingBox();
    if (box === null) throw new Error('The detail sheet has no box.');
    await swipeRight(page, box);
    await hours.waitFor({ state: 'detached' });

    // A link notice as its web page over everything, closed by its button.
    await noticePage.getByTestId('notice-row-9001').click();
    const webPage = page.getByRole('dialog', { name: /^https?:\/\// });
    await webPage.locator('iframe').waitFor();
    await webPage.getByRole('button', { name: texts.close }).click();
    await webPage.waitFor({ state: 'detached' });

    // The notice page closes by its button, onto the like list.
    await noticePage.getByRole('button', { name: texts.close }).first().click();
    await noticePage.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: texts.likeList }).waitFor();
    expect(errors).toEqual([]);
  });
});
