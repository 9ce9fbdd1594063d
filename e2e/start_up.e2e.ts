/*
 * Starts the app logged out in a real browser and checks its stored boxes and the theme it paints.
 * Each case goes through `startWith`, which opens the page, optionally stores a theme choice and
 * restarts the app, then hands back the page with its list of errors. The tests look at storage or
 * colours once the log-in page stands, and check that list last.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type PhoneOptions, phoneBrowser, reloadApp } from './browser';

const phone = phoneBrowser();

const darkBackground = 'rgb(6, 2, 6)';

const boxNames = [
  'memberIdBox',
  'cacheBox',
  'menuResponseBox',
  'appReviewBox',
  'googleMapReviewBox',
  'authStateBox',
  'bbsSearchQueryBox',
  'tutorialStateBox',
];

/** A logged-out start lands on the log-in page, whose title is the page's one heading. */
async function firstPage(page: Page) {
  await page.waitForURL(/\/login$/);
  await page.getByRole('heading', { level: 1 }).waitFor();
}

/** Opens the app with "selectedTheme" stored (or not), collecting the errors the page reports. */
async function startWith(selectedTheme: string | undefined, options: PhoneOptions) {
  const page = await phone.open('/', options);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The app has no icon yet; the browser's own request for one is not the app's error.
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) errors.push(message.text());
  });
  await firstPage(page);
  if (selectedTheme !== undefined) {
    // localStorage belongs to the app's origin, so the value can be written only with one of its
    // pages open; the reload then makes the app start with it in place.
    await page.evaluate((value) => localStorage.setItem('selectedTheme', value), selectedTheme);
    await reloadApp(page);
    await firstPage(page);
  }
  return { page, errors };
}

function colours(page: Page) {
  return page.evaluate(async () => {
    // The page may show while the body still fades into the theme's colours.
    await Promise.all(document.body.getAnimations().map((animation) => animation.finished));
    const heading = document.querySelector('h1');
    return {
      background: getComputedStyle(document.body).backgroundColor,
      text: heading ? getComputedStyle(heading).color : '',
    };
  });
}

describe('start-up in the browser', () => {
  it('opens the eight boxes and shows the first page without an error', async () => {
    const { page, errors } = await startWith(undefined, {});
    const stores = await page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          // With no version given, an existing database opens as it is. Had the app made none,
          // this call would create it without stores, and the check on the box names would fail.
          const request = indexedDB.open('boxes');
          request.onsuccess = () => {
            resolve([...request.result.objectStoreNames]);
            request.result.close();
          };
          request.onerror = () => reject(request.error);
        }),
    );
    expect(stores).toEqual(expect.arrayContaining(boxNames));
    expect(errors).toEqual([]);
  });

  // Columns: case, stored value, system scheme, theme expected. "0" follows the system, so light
  // gives light and dark gives dark; "bright" on a light system gives dark, the same as nothing
  // stored.
  it.each([
    ['nothing stored', undefined, 'light', 'dark'],
    ['light chosen', '1', 'dark', 'light'],
    ['dark chosen', '2', 'light', 'dark'],
    ['the system followed', '0', 'light', 'light'],
    ['the system followed', '0', 'dark', 'dark'],
    ['an unreadable choice', 'bright', 'light', 'dark'],
  ] as const)('with %s (stored %s, a %s system) shows the %s theme', async (_what, stored, colorScheme, shown) => {
    const { page, errors } = await startWith(stored, { colorScheme });
    const { background, text } = await colours(page);
    if (shown === 'dark') {
      expect([background, text]).toEqual([darkBackground, 'rgb(255, 255, 255)']);
    } else {
      expect(background).not.toBe(darkBackground);
      expect(text).toBe('rgb(0, 0, 0)');
    }
    expect(errors).toEqual([]);
  });
});
