/*
 * Checks the app's outer frame in a real browser: which page a start leads to, how the theme is
 * chosen, stored and painted, and how dialogs and sheets close. The tests reach into the page
 * through hooks on the window and through browser storage, then look at address, colours and
 * elements. Opening waits until those hooks exist, so later calls can rely on them. Stored state
 * is changed first and takes effect through a reload.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type PhoneOptions, phoneBrowser, reloadApp } from './browser';

declare global {
  // Both properties are optional, so calls use optional chaining: a missing hook does nothing
  // instead of throwing, and the expectation after it fails.
  interface Window {
    __standIn?: { control: { answer(endpoint: string, answer: { kind: 'code'; code: number }): void } };
    __shellTestHooks?: {
      showDialog(text: string): void;
      showBottomSheet(text: string): void;
      changeTheme(index: number): Promise<void>;
      logOut(): Promise<void>;
      /**
       * Holds one line for each closed dialog or sheet in closing order, such as "Confirm: OK" or
       * "A sheet: dismissed".
       */
      readonly outcomes: string[];
    };
  }
}

const phone = phoneBrowser();

/**
 * Both colours are compared as strings with computed styles, so they must keep the browser's own
 * notation, spaces included.
 */
const darkBackground = 'rgb(6, 2, 6)';
const lightBackground = 'rgb(249, 249, 255)';

/** Opens the app and waits until the root view shows a page. */
async function openApp(path = '/', options: PhoneOptions = {}): Promise<Page> {
  const page = await phone.open(path, options);
  // A drawn page alone is not enough: the tests call the hooks straight away, so both conditions
  // must hold.
  await page.waitForFunction(
    () => document.querySelector('[data-page-key]') !== null && window.__shellTestHooks !== undefined,
  );
  return page;
}

/**
 * Drops the address that reloadApp returns, which only the log-in state test needs.
 */
async function reload(page: Page): Promise<void> {
  await reloadApp(page);
}

/** Writes the stored log-in state as the app keeps it: type id 0, one byte (0 authenticated). */
async function storeAuthState(page: Page, authenticated: boolean): Promise<void> {
  // The function runs inside the page and cannot see variables of the test, so the byte is passed
  // as an argument.
  await page.evaluate(
    async (byte) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, the database keeps the one it has. The app must have created
        // the store before, so call this after the app has opened; in a newly made database the
        // transaction below would fail.
        const request = indexedDB.open('boxes');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction('authStateBox', 'readwrite');
        transaction.objectStore('authStateBox').put({ typeId: 0, payload: Uint8Array.of(byte) }, 'authStateKey');
        // Completion of the transaction, not of the single put, is awaited, so the write has
        // finished before a caller reloads.
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      // An open connection could block a later upgrade or deletion of the database.
      db.close();
    },
    authenticated ? 0 : 1,
  );
}

// The theme change is animated, so the screen reaches the new colour a moment later.
async function backgroundBecomes(page: Page, colour: string): Promise<void> {
  // Polls until the colour matches exactly; a colour that never comes ends in a timeout.
  await page.waitForFunction((wanted) => getComputedStyle(document.body).backgroundColor === wanted, colour);
}

describe('the root view in the browser', () => {
  it('starts logged out on "/login", whatever address it was opened with', async () => {
    const page = await openApp('/home');
    await page.waitForURL((url) => url.pathname === '/login');
    expect(await page.locator('[data-page-key="home"]').count()).toBe(0);
  });

  it('opens "/home" when the stored log-in state is authenticated', async () => {
    const page = await openApp('/');
    // The app has already started logged out, so the written state counts only from the reload
    // below.
    await storeAuthState(page, true);
    // The home set opens at "/home"; its first tab may already have taken the address. The stand-in
    // knows no member behind the stored state and ends the session right after, so the home screen
    // shows only for a moment: the app's sign says where its first page was drawn.
    expect(['/home', '/bbspost']).toContain(await reloadApp(page));
  });

  it.each([
    ['ja-JP', 'メンテナンス', 'ただいまメンテナンス中です'],
    ['en-US', 'Maintenance', 'Currently undergoing maintenance'],
    ['ko-KR', '유지보수', '현재 유지보수 중입니다'],
  ])('in %s shows the maintenance page when the server answers with maintenance', async (locale, title, headline) => {
    const page = await openApp('/', { locale });
    // The stand-in is told before the app's first request: the session token request answers 800.
    await page.addInitScript(() => {
      let standIn: Window['__standIn'];
      Object.defineProperty(window, '__standIn', {
        configurable: true,
        get: () => standIn,
        set: (value: Window['__standIn']) => {
          standIn = value;
          value?.control.answer('api/get_token', { kind: 'code', code: 800 });
        },
      });
    });
    // Without the kept token the next start has to ask for one, and that request receives the
    // maintenance answer.
    await page.evaluate(() => localStorage.removeItem('apiToken'));
    await reload(page);
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await page.getByRole('heading', { name: headline }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/maintenance');
    // The maintenance page offers no button at all.
    expect(await page.getByRole('button').count()).toBe(0);
  });
});

describe('theme switching in the browser', () => {
  it('applies a new choice at once and keeps it for the next start', async () => {
    const page = await openApp('/', { colorScheme: 'dark' });
    await backgroundBecomes(page, darkBackground);

    await page.evaluate(() => window.__shellTestHooks?.changeTheme(1));
    await backgroundBecomes(page, lightBackground);
    expect(await page.evaluate(() => localStorage.getItem('selectedTheme'))).toBe('1');

    // The device is still dark, so a light background after the reload can come only from the
    // stored choice.
    await reload(page);
    await backgroundBecomes(page, lightBackground);
  });

  it('follows the device setting live in system mode', async () => {
    const page = await openApp('/', { colorScheme: 'light' });
    // Index 0 follows the device, so the emulated changes below must repaint the page without a
    // reload.
    await page.evaluate(() => window.__shellTestHooks?.changeTheme(0));
    await backgroundBecomes(page, lightBackground);

    await page.emulateMedia({ colorScheme: 'dark' });
    await backgroundBecomes(page, darkBackground);
    await page.emulateMedia({ colorScheme: 'light' });
    await backgroundBecomes(page, lightBackground);
  });

  it('paints the chosen theme before the app’s code has run', async () => {
    const page = await openApp('/', { colorScheme: 'dark' });
    await page.evaluate(() => localStorage.setItem('selectedTheme', '1'));
    // With the app's code held back, only the page's own script can have painted.
    await page.route('**/assets/*.js', (route) => route.abort());
    // The plain reload is used because the app never gets as far as drawing a page here.
    await page.reload();
    // The last value guards the test itself: if a page had been drawn, the app's code would have
    // run and the colours would prove nothing.
    const first = await page.evaluate(() => ({
      background: getComputedStyle(document.documentElement).backgroundColor,
      scheme: getComputedStyle(document.documentElement).colorScheme,
      rendered: document.querySelector('[data-page-key]') !== null,
    }));
    expect(first).toEqual({ background: lightBackground, scheme: 'light', rendered: false });
  });
});

describe('dialogs and sheets in the browser', () => {
  it('closes a dialog over a sheet by the system back, one at a time, and then stays on the page', async () => {
    const page = await openApp('/');
    // The sheet is shown first so that the dialog lies on top and is the first to go.
    await page.evaluate(() => {
      window.__shellTestHooks?.showBottomSheet('A sheet');
      window.__shellTestHooks?.showDialog('A dialog over it');
    });
    await page.getByRole('dialog', { name: 'A dialog over it' }).waitFor();

    await page.goBack();
    await page.getByRole('dialog', { name: 'A dialog over it' }).waitFor({ state: 'detached' });
    await page.getByText('A sheet', { exact: true }).waitFor();
    // Only the dialog has an outcome so far, which shows that one step back closed one layer.
    expect(await page.evaluate(() => window.__shellTestHooks?.outcomes)).toEqual(['A dialog over it: dismissed']);

    await page.goBack();
    await page.getByText('A sheet', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.__shellTestHooks?.outcomes)).toEqual([
      'A dialog over it: dismissed',
      'A sheet: dismissed',
    ]);
    // Both steps back were used up by the layers, so the address has not moved.
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  it('gives a dialog the result of its own button', async () => {
    const page = await openApp('/');
    await page.evaluate(() => window.__shellTestHooks?.showDialog('Confirm'));
    await page.getByRole('dialog', { name: 'Confirm' }).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('dialog', { name: 'Confirm' }).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.__shellTestHooks?.outcomes)).toEqual(['Confirm: OK']);
  });
});
