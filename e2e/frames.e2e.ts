import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';

const phone = phoneBrowser();

/** The stand-in's test controls as the page holds them. */
type StandInInPage = { control: { answer(endpoint: string, answer: Record<string, unknown>): void } };

function answerNext(page: Page, endpoint: string, body: Record<string, unknown>) {
  return page.evaluate(
    ([name, json]) => {
      (window as unknown as { __standIn?: StandInInPage }).__standIn?.control.answer(name, {
        kind: 'json',
        body: json,
      });
    },
    [endpoint, body] as const,
  );
}

/**
 * The addresses the browser refused to load under a content policy, as it reports them. (Loads of a
 * frame inside the app go through the stand-in's service worker, out of the test's reach.)
 */
function recordRefusedLoads(page: Page): string[] {
  // The caller gets this same array at once, while it is still empty, and later console messages
  // fill it. Recording therefore has to start before the loads, and readers have to poll.
  const refused: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (!text.includes('Content Security Policy')) return;
    // Takes the first quoted http or https address in the message, without its quotes. A policy
    // message that quotes no such address adds nothing.
    const address = /'(https?:[^']+)'/.exec(text)?.[1];
    if (address !== undefined) refused.push(address);
  });
  return refused;
}

const terms = [
  '<html><head><style>@import url("https://styles.example.test/import.css");</style>',
  '<link rel="stylesheet" href="https://styles.example.test/linked.css"></head><body>',
  '<h1>Terms with outside parts</h1>',
  '<img alt="secure" src="https://pictures.example.test/secure.png">',
  '<img alt="plain" src="http://pictures.example.test/plain.png">',
  '<p><a href="https://elsewhere.example.test/page">Another site</a></p>',
  '</body></html>',
].join('');

describe('framed pages in the browser', () => {
  it('keeps the terms sheet on the terms: only https pictures load, and a link opens outside the app', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    const refused = recordRefusedLoads(page);
    // Set on the context, not the page, because the link opens a new page that a route on this one
    // would not cover.
    await page
      .context()
      .route('https://elsewhere.example.test/page', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Outside</h1>' }),
      );
    await page.waitForURL('**/login');
    await page.getByRole('button', { name: 'New member registration' }).click();
    await page.waitForURL('**/signup');
    await answerNext(page, 'publish/agreement', { result_cd: 0, result_type: 'normal', data: terms });
    await page.getByRole('button', { name: 'Terms of Service' }).click();

    const frame = page.frameLocator('iframe[title="Terms of Service"]');
    await frame.getByRole('heading', { name: 'Terms with outside parts' }).waitFor();
    // Console messages arrive on their own schedule and may trail the heading, so the count is
    // polled before the list is compared.
    await expect.poll(() => refused.length).toBeGreaterThanOrEqual(2);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new page.
    const opened = page.context().waitForEvent('page');
    await frame.getByRole('link', { name: 'Another site' }).click();
    const outside = await opened;
    await outside.waitForURL('https://elsewhere.example.test/page');

    await outside.getByRole('heading', { name: 'Outside' }).waitFor();

    // The sheet still shows the terms; the plain picture and the outside style were refused, the https picture was not.
    await frame.getByRole('heading', { name: 'Terms with outside parts' }).waitFor();
    // Matches in any order and allows further refusals, such as the linked style sheet.
    expect(refused).toEqual(
      expect.arrayContaining(['http://pictures.example.test/plain.png', 'https://styles.example.test/import.css']),
    );
    expect(refused).not.toContain('https://pictures.example.test/secure.png');
  });

  it('offers "open in browser" on a framed page of another site that refuses the frame', async () => {
    const outsidePage = 'https://news.example.test/refuses-frames';
    const page = await phone.open('/', { locale: 'en-US' });
    // Both headers forbid framing but have no effect on a top-level load, so the same reply stays
    // blank in the pop-up and shows its heading in a tab of its own.
    await page.context().route(outsidePage, (route) =>
      route.fulfill({
        contentType: 'text/html',
        headers: { 'X-Frame-Options': 'DENY', 'Content-Security-Policy': "frame-ancestors 'none'" },
        body: '<!doctype html><h1>Not in a frame</h1>',
      }),
    );
    await page.waitForURL('**/login');
    // Queued before the log-in, so the notice is in place when my page is first requested.
    await answerNext(page, 'member/mypage', {
      result_cd: 0,
      result_type: 'normal',
      notices: [{ id: '9008', url: outsidePage, pr_img_url: '', popup_flg: '1', read_flg: '0' }],
    });
    await page.getByLabel('Enter your Membership ID').fill('10000001');
    await page.getByLabel('Enter your password').fill('111111');
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    const popup = page.getByRole('dialog', { name: outsidePage });
    await popup.waitFor();
    const wayOut = popup.getByRole('button', { name: 'Open in browser' });
    expect(await wayOut.isVisible()).toBe(true);
    const opened = page.context().waitForEvent('page');
    await wayOut.click();
    const outside = await opened;
    await outside.getByRole('heading', { name: 'Not in a frame' }).waitFor();
    expect(outside.url()).toBe(outsidePage);
    await popup.getByRole('button', { name: 'OK' }).click();
    await popup.waitFor({ state: 'detached' });
  });
});
