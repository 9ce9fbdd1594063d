/*
 * Looks at the log-in page found by its `data-predrawn` attribute, which the page shows before the
 * app's own code has run. Most tests hold the app's entry chunk on a network route, check what
 * stands there without it, then release the chunk and check what the app puts in its place. A hold
 * has to be set before the navigation it should catch, so it goes in through `beforeOpen` or onto
 * the context ahead of a reload or goto. Where the drawing may come and go unseen, an observer
 * leaves a flag on `window`.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { firstPageDrawn, type PhoneOptions, phoneBrowser, predrawnPageGone } from './browser';
import { logInWithoutPopups } from './log_in';

const phone = phoneBrowser();

/** Holds the app's first chunk back until `release()`, so the page is seen before the app runs. */
function appCodeHeld() {
  // The empty function only gives the variable a first value: a Promise runs its executor at once,
  // so `release` is already the real resolver when it is returned.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const hold = (context: BrowserContext) =>
    context.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      // All matching requests wait on the same promise, so one that comes after the release passes
      // straight through.
      await released;
      await route.continue();
    });
  return { hold, release };
}

const drawing = (page: Page) => page.locator('[data-predrawn]');

/** Notes in the page whether the drawing was ever put in, for pages that may take it away again. */
const noteDrawing = (context: BrowserContext) =>
  context.addInitScript(() => {
    // The observer watches `document` because an init script runs before the markup is parsed. The
    // flag lives on `window`, so a new document starts without it.
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('[data-predrawn]') === null) return;
      (window as { __drawn?: boolean }).__drawn = true;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
const wasDrawn = (page: Page) => page.evaluate(() => (window as { __drawn?: boolean }).__drawn === true);

/** Waits until the page's own markup is read and its start scripts have run, with the app's code held. */
const parsed = (page: Page) => page.waitForFunction(() => document.readyState !== 'loading');

/** The page as it looks with its pictures in. */
async function screenshot(page: Page): Promise<Buffer> {
  // `complete` is also true for a picture that failed to load; the width above zero rules that
  // out.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
  return page.screenshot();
}

describe('the log-in page drawn by the build', () => {
  it.each<[string, PhoneOptions, string]>([
    ['ja', { locale: 'ja-JP' }, 'ログイン'],
    ['en', { locale: 'en-US', theme: 'light' }, 'Login'],
    ['ko', { locale: 'ko-KR', colorScheme: 'light' }, '로그인'],
  ])(
    'shows in %s before the app runs, looks the same as the app’s, and gives way to it',
    async (lang, options, title) => {
      const code = appCodeHeld();
      const page = await phone.open('/login', { ...options, beforeOpen: code.hold, withoutWaiting: true });
      await drawing(page).waitFor();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
      expect(await drawing(page).getAttribute('inert')).not.toBeNull();
      expect(await drawing(page).locator('h1').textContent()).toBe(title);
      // Taken while the chunk is still held, so it can only show the drawing. The last check
      // compares it byte for byte with the app's own page.
      const drawn = await screenshot(page);

      code.release();
      await firstPageDrawn(page);
      await page.getByRole('heading', { level: 1, name: title }).waitFor();
      // Emotion marks its style elements with `data-emotion`, so zero here means that no other
      // style element is left in the page.
      expect(await page.locator('style:not([data-emotion])').count()).toBe(0);
      expect((await screenshot(page)).equals(drawn)).toBe(true);
    },
  );

  it('shows where the app has run before if the boxes remember no member, and at no other page', async () => {
    const page = await phone.open('/login', { locale: 'en-US' });
    await page.getByRole('heading', { level: 1, name: 'Login' }).waitFor();
    // A token is stored although nobody has logged in, so a token alone does not mean a member.
    // That makes this reload a different case from a first visit.
    expect(await page.evaluate(() => localStorage.getItem('apiToken'))).not.toBeNull();
    const code = appCodeHeld();
    await code.hold(page.context());
    // `commit` returns as soon as the navigation is under way; waiting for `load` could hang on
    // the held chunk.
    await page.reload({ waitUntil: 'commit' });
    await drawing(page).waitFor();
    expect(await drawing(page).locator('h1').textContent()).toBe('Login');
    code.release();
    await firstPageDrawn(page);
    await page.getByRole('heading', { level: 1, name: 'Login' }).waitFor();
    expect(await drawing(page).count()).toBe(0);

    // A fresh hold is needed, since the first one is released and would let the chunk through.
    const elsewhere = appCodeHeld();
    const signUp = await phone.open('/signup', {
      beforeOpen: async (context) => {
        await noteDrawing(context);
        await elsewhere.hold(context);
      },
      withoutWaiting: true,
    });
    await parsed(signUp);
    expect(await wasDrawn(signUp)).toBe(false);
    elsewhere.release();
  });

  it.each(['/login', '/'])('is never shown at %s to a member logged in on the device', async (path) => {
    const page = await phone.open('/login', { locale: 'en-US', beforeOpen: noteDrawing });
    await logInWithoutPopups(page, '10000001', '111111');
    const code = appCodeHeld();
    await code.hold(page.context());
    // The init script runs again in the new document, so a drawing shown on the first visit to the
    // log-in page does not count here.
    await page.goto(new URL(path, phone.baseUrl()).toString(), { waitUntil: 'commit' });
    await parsed(page);
    // The boxes are read by then or soon after; the drawing would follow at once.
    await page.waitForFunction(() => (window as { __boxContentReading?: Promise<unknown> }).__boxContentReading);
    // `evaluate` waits for a promise the page returns, so the checks below run only once the
    // reading has ended.
    await page.evaluate(() => (window as unknown as { __boxContentReading: Promise<unknown> }).__boxContentReading);
    expect(await wasDrawn(page)).toBe(false);
    expect(await page.locator('#root').innerHTML()).toBe('');
    code.release();
    expect(['/home', '/bbspost']).toContain(await firstPageDrawn(page));
  });

  it('gives way at once to a member the boxes remember, before the app runs', async () => {
    const page = await phone.open('/login', { locale: 'en-US', beforeOpen: noteDrawing });
    await logInWithoutPopups(page, '10000001', '111111');
    await page.goto('about:blank');
    // As on a device whose session token is gone but whose boxes remember the member.
    await page.context().addInitScript(() => localStorage.removeItem('apiToken'));
    const code = appCodeHeld();
    // Routes and init scripts of a context also reach pages opened later, so the new tab gets the
    // hold, the token's removal and the drawing's observer.
    await code.hold(page.context());
    const again = await page.context().newPage();
    await again.goto(new URL('/login', phone.baseUrl()).toString(), { waitUntil: 'commit' });
    await parsed(again);
    await predrawnPageGone(again);
    // The drawing is gone by now, so the flag is the only trace of it. The empty root then shows
    // that it left before the app had drawn anything.
    expect(await wasDrawn(again)).toBe(true);
    expect(await again.locator('#root').innerHTML()).toBe('');
    code.release();
    // The home screen: the stand-in of a new tab knows no session of the member and ends it right after.
    expect(['/home', '/bbspost']).toContain(await firstPageDrawn(again));
  });

  it('goes when the app’s code cannot load, rather than stand inert for good', async () => {
    const page = await phone.open('/login', {
      beforeOpen: (context) => context.route(/\/assets\/index-[^/]+\.js$/, (route) => route.abort()),
      withoutWaiting: true,
    });
    // The `load` event fires even though the script's request was aborted, so this wait ends.
    await page.waitForLoadState('load');
    expect(await drawing(page).count()).toBe(0);
    expect(await page.locator('style:not([data-emotion])').count()).toBe(0);
  });
});
