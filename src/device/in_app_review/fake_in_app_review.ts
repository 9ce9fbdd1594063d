/*
 * Records review requests and opened listings for a test instead of reaching a store. The prompt
 * counts as available unless the options say otherwise, and a test can change that later.
 */
import type { InAppReview } from './in_app_review';

export class FakeInAppReview implements InAppReview {
  available: boolean;
  reviewRequests = 0;
  readonly openedListings: string[] = [];

  constructor(options: { available?: boolean } = {}) {
    this.available = options.available ?? true;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.reviewRequests += 1;
  }

  async openStoreListing(url: string): Promise<boolean> {
    this.openedListings.push(url);
    // No address is refused here, unlike with the real launcher.
    return true;
  }
}
