import { clockProvider } from '@/common/provider/clock_provider';
import type { ProviderContainer } from '@/common/provider/core';
import { selectedStoreProvider } from '@/common/provider/selected_store_provider';
import { googleMapReviewBoxProvider } from '@/common/services/local_services/box_providers';
import { urlLauncherProvider } from '@/device/url_launcher/url_launcher_provider';
import { isReviewDue, recordReviewDate } from './review_date';

type Container = Pick<ProviderContainer, 'read'>;

/** The request to review the visited store on the map service, at most once in 30 days. */
export const GoogleMapReview = Object.freeze({
  checkReviewAvailable(container: Container): boolean {
    return isReviewDue(container.read(googleMapReviewBoxProvider), container.read(clockProvider)());
  },

  /**
   * Records the date, then opens the review page of the store chosen in the store dialog. The date
   * is kept even when there is no page to open (no store chosen, or an address the launcher refuses).
   */
  async moveToReviewPageAndUpdateReviewDate(container: Container): Promise<void> {
    const url = container.read(selectedStoreProvider)?.reviewUrl ?? '';
    await recordReviewDate(container.read(googleMapReviewBoxProvider), container.read(clockProvider)());
    const launcher = container.read(urlLauncherProvider);
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  },
});
