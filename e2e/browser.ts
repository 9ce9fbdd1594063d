// Headless Chromium on a phone-sized touch viewport, driven by playwright-core.
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

export interface PhoneOptions {
  locale?: string;
  colorScheme?: 'light' | 'dark';
}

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
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: options.locale ?? 'ja-JP',
        colorScheme: options.colorScheme ?? 'dark',
      });
      contexts.push(context);
      const page = await context.newPage();
      await page.goto(new URL(path, inject('baseUrl')).toString());
      return page;
    },
  };
}
