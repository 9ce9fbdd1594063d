/*
 * Builds the browser's review service around the app's URL launcher, which does the opening of
 * store listings.
 */
import { provider } from '@/common/provider/core';
import { urlLauncherProvider } from '../url_launcher/url_launcher_provider';
import type { InAppReview } from './in_app_review';
import { WebInAppReview } from './web_in_app_review';

export const inAppReviewProvider = provider<InAppReview>((ref) => new WebInAppReview(ref.watch(urlLauncherProvider)), {
  name: 'inAppReviewProvider',
});
