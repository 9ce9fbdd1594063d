/*
 * Checks that the app shows a top-level heading, gets an active service worker and has a
 * `__standIn` with a `reset` function on `window`.
 */
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';

const phone = phoneBrowser();

describe('the built app', () => {
  it('starts on the stand-in with its service worker', async () => {
    const page = await phone.open('/');
    await page.getByRole('heading', { level: 1 }).waitFor();
    const controlled = await page.evaluate(async () => {
      // Resolves once a worker is active and never rejects, so a missing worker ends in a timeout.
      await navigator.serviceWorker.ready;
      return typeof (window as { __standIn?: { reset?: unknown } }).__standIn?.reset === 'function';
    });
    expect(controlled).toBe(true);
  });
});
