import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser, screenSettled } from './browser';
import { logInWithoutPopups } from './log_in';

const phone = phoneBrowser();

type InPage = {
  __standIn?: {
    control: {
      answer(endpoint: string, answer: Record<string, unknown>): void;
      calls: readonly { endpoint: string; query: string }[];
    };
  };
  __shellTestHooks?: { go(path: string): boolean; logOut(): Promise<void> };
};

// A real PNG file: 8×8 red pixels.
const redSquare = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGO4YGCAFTEMLQkA2ntMAeuWKpoAAAAASUVORK5CYII=',
  'base64',
);

async function logOut(page: Page) {
  await page.evaluate(() => (window as unknown as InPage).__shellTestHooks?.logOut());
  await page.waitForURL('**/login');
}

/** Opens a route the way a button of the app would: through the app's router. */
async function goTo(page: Page, route: string) {
  await page.waitForFunction(() => (window as unknown as InPage).__shellTestHooks !== undefined);
  expect(await page.evaluate((target) => (window as unknown as InPage).__shellTestHooks?.go(target), route)).toBe(true);
}

const calls = (page: Page, endpoint: string) =>
  page.evaluate(
    (name) =>
      ((window as unknown as InPage).__standIn?.control.calls ?? [])
        .filter((call) => call.endpoint === name)
        .map((call) => call.query),
    endpoint,
  );

async function openMessageTab(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Message' }).click();
  await page.getByTestId('MessageCard').first().waitFor();
}

const conversationCard = (page: Page, partner: string) => page.getByTestId('MessageCard').filter({ hasText: partner });

/** Opens the thread of the list's conversation with `partner` and waits for its app bar. */
async function openConversation(page: Page, partner: string) {
  await conversationCard(page, partner).getByRole('button', { name: partner, exact: true }).click();
  await page.getByRole('heading', { name: partner }).waitFor();
}

describe('messages in the browser', () => {
  it("starts a thread from a post's message button, sends a text and a picture, and the other member reads them", async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // さくら writes to Jun about his post 5006; they have never written to each other.
    await logInWithoutPopups(page, '10000012', '120012');
    await goTo(page, '/bbspost/message?bbspostId=5006&nickName=Jun&iconImageUrl=');
    await page.getByRole('heading', { name: 'Jun' }).waitFor();
    await page.getByText('There is no messages').waitFor();

    await page.getByRole('textbox', { name: 'Message' }).fill('はじめまして！写真を送ります。');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('はじめまして！写真を送ります。').waitFor();

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose an image' }).click();
    await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: redSquare });
    const dialog = page.getByRole('dialog', { name: 'Do you want to send the selected image?' });
    await dialog.locator('img').waitFor();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    const sentPicture = page.getByRole('button', { name: 'The image has been sent.' });
    await sentPicture.waitFor();
    expect(
      await sentPicture.locator('img').evaluate((image) => (image as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    expect(await calls(page, 'bbsmessage/create')).toHaveLength(2);

    // The board keeps this thread under the other tabs; the conversation opened from her list
    // starts from its own first page all the same.
    await openMessageTab(page);
    await openConversation(page, 'Jun');
    await page.getByText('はじめまして！写真を送ります。').waitFor();
    await page.getByRole('button', { name: 'The image has been sent.' }).waitFor();

    // Jun finds both in his list, unread, and reading the thread clears the count.
    await logOut(page);
    await logInWithoutPopups(page, '10000013', '130013');
    await openMessageTab(page);
    const card = conversationCard(page, 'さくら');
    await card.getByText('The image has been received.').waitFor();
    expect(await card.getByTestId('MessageUnreadBadge').textContent()).toBe('2');
    await expect.poll(() => page.getByTestId('MessageUnreadDot').count()).toBe(1);
    await openConversation(page, 'さくら');
    await page.getByText('はじめまして！写真を送ります。').waitFor();
    await page.getByRole('button', { name: 'The image has been received.' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('MessageCard').first().waitFor();
    await expect.poll(() => card.getByTestId('MessageUnreadBadge').count()).toBe(0);
    expect(errors).toEqual([]);
    // Two members' sessions one after the other: longer than one flow on a busy machine.
  }, 120_000);

  it('starts a new line on Enter and sends only from the send button; a 401 reply says only that the send failed', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await logInWithoutPopups(page, '10000001', '111111');
    await openMessageTab(page);
    await openConversation(page, 'はると');
    const field = page.getByRole('textbox', { name: 'Message' });
    await field.click();
    await page.keyboard.type('一行目');
    await page.keyboard.press('Enter');
    await page.keyboard.type('二行目');
    expect(await field.inputValue()).toBe('一行目\n二行目');
    expect(await calls(page, 'bbsmessage/create')).toHaveLength(0);
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('二行目').waitFor();
    expect(await calls(page, 'bbsmessage/create')).toHaveLength(1);

    // Every snack bar that shows from the failed send on is noted, not only the last one.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { snackBarsSeen: string[] }).snackBarsSeen = seen;
      new MutationObserver(() => {
        for (const bar of document.querySelectorAll('[data-testid="snackbar"]')) seen.push(bar.textContent ?? '');
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
      (window as unknown as InPage).__standIn?.control.answer('bbsmessage/create', { kind: 'status', status: 401 });
    });
    await field.fill('届かない');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByTestId('snackbar').filter({ hasText: 'Failed to send message.' }).waitFor();
    const seen = await page.evaluate(() => (window as unknown as { snackBarsSeen: string[] }).snackBarsSeen);
    expect(new Set(seen)).toEqual(new Set(['Failed to send message.']));
    // What was typed stays for another try.
    expect(await field.inputValue()).toBe('届かない');
  });

  it('loads older messages at the top of a long thread and reports its partner from the thread', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await logInWithoutPopups(page, '10000001', '111111');
    await openMessageTab(page);
    await openConversation(page, 'はると');
    // The newest messages are at the bottom, a link inside Japanese text among them.
    await page.getByRole('link', { name: 'https://brimwood.example/stores/shibuya' }).waitFor();
    expect(await calls(page, 'bbsmessage/list')).toHaveLength(1);

    // Scrolling to the top asks for the older pages, each from the cursor of the one before.
    const thread = page.getByTestId('MessageThread');
    for (let asked = 1; asked < 3; asked++) {
      await thread.evaluate((element) => {
        const scroller = element.querySelector('[data-testid="virtuoso-scroller"]') ?? element;
        scroller.scrollTop = 0;
      });
      // The older page is asked for, and drawn above, before the top is reached again.
      await expect.poll(async () => (await calls(page, 'bbsmessage/list')).length).toBeGreaterThan(asked);
      await screenSettled(page);
    }
    const lists = await calls(page, 'bbsmessage/list');
    expect(lists).toHaveLength(3);
    expect(lists[1]).toMatch(/last_bbsmessege_id=\d+&/);
    await page.getByText('こんばんは！今日はお疲れさまでした。').first().waitFor();

    // A report from the thread: the list below it shows the server's answer once it has reloaded.
    await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Report a violation' }).click();
    await page.getByRole('combobox', { name: /Classification/ }).click();
    await page.getByRole('option').first().click();
    await page.getByRole('button', { name: 'Submit' }).click();
    const bar = page.getByTestId('snackbar').filter({ hasText: '違反の報告を受け付けました。' });
    await bar.waitFor();
    expect(await bar.getAttribute('data-kind')).toBe('success');
    expect(errors).toEqual([]);
  }, 90_000);
});
