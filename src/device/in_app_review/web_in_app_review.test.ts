/*
 * Checks that the browser version reports no review prompt and leaves store addresses to the
 * launcher.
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
    const review = new WebInAppReview(launcher);
    await expect(review.openStoreListing('https://store.example.test/app/parvena')).resolves.toBe(true);
    // The refusal is the launcher's: the review service passes the address on unchecked and
    // returns the launcher's answer, so the address lands in `refused` and not in `launched`.
    await expect(review.openStoreListing('market://details?id=parvena')).resolves.toBe(false);
    expect(launcher.launched).toEqual(['https://store.example.test/app/parvena']);
    expect(launcher.refused).toEqual(['market://details?id=parvena']);
  });
});
