// Headless Chromium on a phone-sized touch viewport, driven by playwright-core.
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import {
  type AccessibilityFinding,
  describeFindings,
  scanEveryScreen,
  scanNow,
  scanningBeforeActions,
} from './accessibility';

export interface PhoneOptions {
  locale?: string;
  /** The device's setting. */
  colorScheme?: 'light' | 'dark';
  /** The theme chosen in the app, stored before it starts; without it, the app's default. */
  theme?: 'light' | 'dark';
  /** The screen's width in CSS pixels; 390 unless given. */
  width?: number;
  /** Let the first-run walk-throughs show; otherwise they count as seen. */
  tutorials?: boolean;
  /** Runs on the new phone before it opens the app, such as to route its requests. */
  beforeOpen?: (context: BrowserContext) => Promise<unknown>;
  /** Return once the page is opened, without waiting for the app to start; false unless given. */
  withoutWaiting?: boolean;
  /** The address of the app to open; the stand-in build's unless given. */
  appAddress?: string;
}

const storedTheme = { light: '1', dark: '2' } as const;

export function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  return path;
}

export interface BrowserOptions {
  /** More Chromium switches, such as a fake camera. */
  readonly args?: readonly string[];
}

export function phoneBrowser(options: BrowserOptions = {}) {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  // The pages of the running test and what the accessibility scan found in them.
  let pages: Page[] = [];
  let findings: AccessibilityFinding[] = [];
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(options.args ?? []),
      ],
    });
  });
  // Every screen a test reaches is scanned as it settles; the last one here, and any serious or
  // critical finding fails the test.
  afterEach(async () => {
    await Promise.all(pages.map((page) => scanNow(page)));
    const found = findings;
    pages = [];
    findings = [];
    if (found.length > 0) throw new Error(`Accessibility findings:\n${describeFindings(found)}`);
  });
  afterAll(async () => {
    for (const context of contexts) await context.close().catch(() => undefined);
    await browser?.close();
  });
  return {
    baseUrl: () => inject('baseUrl'),
    /** A fresh phone (its own storage) opened on the app. */
    async open(path = '/', options: PhoneOptions = {}): Promise<Page> {
      if (!browser) throw new Error('The browser is not started.');
      const context = await browser.newContext({
        viewport: { width: options.width ?? 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: options.locale ?? 'ja-JP',
        colorScheme: options.colorScheme ?? 'dark',
        // Pages change at once, so flows act on the page they see; the transitions' own flow turns it off.
        reducedMotion: 'reduce',
      });
      contexts.push(context);
      const appAddress = options.appAddress ?? inject('baseUrl');
      await scanEveryScreen(context, appAddress, (found) => findings.push(...found));
      if (options.theme) {
        await context.addInitScript((value) => {
          if (window === window.top && localStorage.getItem('selectedTheme') === null) {
            localStorage.setItem('selectedTheme', value);
          }
        }, storedTheme[options.theme]);
      }
      if (options.tutorials !== true) {
        await context.addInitScript(() => {
          (window as { __seenTutorials?: boolean }).__seenTutorials = true;
        });
      }
      await options.beforeOpen?.(context);
      const page = await context.newPage();
      pages.push(page);
      // The whole first load is left to the app's own sign; the caller may be holding its code back.
      await page.goto(new URL(path, appAddress).toString(), {
        waitUntil: options.withoutWaiting === true ? 'commit' : 'load',
        timeout: firstLoadMs,
      });
      if (options.withoutWaiting !== true) await firstPageDrawn(page);
      return scanningBeforeActions(page);
    },
  };
}

// A first load on a machine whose cores are all busy (the app's code, the stand-in's service worker,
// the boxes) can take far longer than any later step; a load that never ends is left to this limit.
const firstLoadMs = 90_000;

/**
 * Waits for the app's sign that its first page is on screen: the stand-in answers by then, and the
 * log-in page the build drew has given way to the app's own. Returns the path it was drawn at.
 */
export async function firstPageDrawn(page: Page): Promise<string> {
  const sign = page.locator('html[data-first-page-drawn]');
  await sign.waitFor({ state: 'attached', timeout: firstLoadMs });
  return (await sign.getAttribute('data-first-page-drawn')) ?? '';
}

/** Reloads the app and waits for its first page, as `open` does; returns the path it was drawn at. */
export async function reloadApp(page: Page): Promise<string> {
  await page.reload({ waitUntil: 'commit' });
  return firstPageDrawn(page);
}

/**
 * Waits until the app has drawn its own first page in place of the log-in page the build drew, which
 * a device the app has never run on shows first (inert) at "/login" and "/".
 */
export async function predrawnPageGone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-predrawn]') === null);
}

/**
 * Waits until the stand-in of the API answers in `page`: it starts a moment after the page, so a
 * test that tells it something right after opening or reloading would otherwise talk to nobody.
 */
export async function standInReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as { __standIn?: unknown }).__standIn !== undefined);
}

/**
 * Waits until the screen holds still: no transition or other finite animation running, and two
 * frames drawn since, so whatever the app does next in answer to what it has shown is drawn too.
 */
export async function screenSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const iterations = animation.effect?.getTiming().iterations;
      return animation.playState !== 'running' || iterations === Number.POSITIVE_INFINITY;
    }),
  );
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn(undefined)))),
  );
}

/** The home screen's address: "/home", or its first tab's, which may take the address before a wait sees "/home". */
export const homeAddress = /\/(home|bbspost)(\?|$)/;
