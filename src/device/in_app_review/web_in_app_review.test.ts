/*
 * Runs the browser's review adapter against a fake launcher that records what it was asked to
 * open. The prompt is reported unavailable, and a store address is resolved against the app's own
 * address before it is launched.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../url_launcher/fake_url_launcher';
import { WebInAppReview } from './web_in_app_review';

describe('WebInAppReview', () => {
  it('reports the review prompt unavailable', async () => {
    await expect(new WebInAppReview(new FakeUrlLauncher()).isAvailable()).resolves.toBe(false);
  });

  it('opens the store listing through the launcher, which refuses non-web addresses', async () => {
    const launcher = new FakeUrlLauncher();
    const review = new WebInAppReview(launcher, () => 'https://app.example.test/settings');
    await expect(review.openStoreListing('https://store.example.test/app/parvena')).resolves.toBe(true);
    // This parses as an absolute address, so the base is ignored and the launcher gets it
    // unchanged.
    await expect(review.openStoreListing('market://details?id=parvena')).resolves.toBe(false);
    expect(launcher.launched).toEqual(['https://store.example.test/app/parvena']);
    expect(launcher.refused).toEqual(['market://details?id=parvena']);
  });

  it("opens an address relative to the app at the app's own origin", async () => {
    const launcher = new FakeUrlLauncher();
    // Resolving "/stand_in_pages/store_listing.html" against this base replaces "/settings" and
    // keeps the host and port.
    const review = new WebInAppReview(launcher, () => 'http://127.0.0.1:4173/settings');
    await expect(review.openStoreListing('/stand_in_pages/store_listing.html')).resolves.toBe(true);
    expect(launcher.launched).toEqual(['http://127.0.0.1:4173/stand_in_pages/store_listing.html']);
  });
});
