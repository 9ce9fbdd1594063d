import { clockProvider } from '@/common/provider/clock_provider';
import type { ProviderContainer } from '@/common/provider/core';
import { appReviewBoxProvider } from '@/common/services/local_services/box_providers';
import { log } from '@/common/utility/logger';
import { inAppReviewProvider } from '@/device/in_app_review/in_app_review_provider';
import { isReviewDue, recordReviewDate } from './review_date';
import { storeListingUrlProvider } from './store_listing';

type Container = Pick<ProviderContainer, 'read'>;

/** The platform's own review prompt for the app, at most once in 30 days. */
export const AppReview = Object.freeze({
  /**
   * Whether the app review may be offered. Where the platform has no review prompt (the web) it
   * is never due, so the store review can be offered instead.
   */
  async checkReviewAvailable(container: Container): Promise<boolean> {
    if (!(await container.read(inAppReviewProvider).isAvailable())) return false;
    return isReviewDue(container.read(appReviewBoxProvider), container.read(clockProvider)());
  },

  /** Asks for the platform's prompt and records the date; without a prompt nothing is recorded. */
  async requestReview(container: Container): Promise<void> {
    const review = container.read(inAppReviewProvider);
    if (!(await review.isAvailable())) return;
    await review.requestReview();
    await recordReviewDate(container.read(appReviewBoxProvider), container.read(clockProvider)());
  },

  /** Opens the app's page in the app store; false when the build names none or it was refused. */
  async openStoreListing(container: Container): Promise<boolean> {
    const url = container.read(storeListingUrlProvider);
    if (url === undefined) {
      log('The app store page is not set (VITE_STORE_LISTING_URL); nothing opened.');
      return false;
    }
    return container.read(inAppReviewProvider).openStoreListing(url);
  },
});
