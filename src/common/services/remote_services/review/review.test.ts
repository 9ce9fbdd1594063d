/*
 * Checks the app review and the map review against in-memory boxes, a fixed clock and fake
 * devices. setUp wires these into a ProviderContainer through overrides and hands back the fakes,
 * so a test acts through AppReview or GoogleMapReview and then looks at what was stored, asked for
 * or opened. Both prompts share one date rule, so one table of dates serves both.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from '@/common/constants/wire_enum';
import { clockProvider } from '@/common/provider/clock_provider';
import { ProviderContainer } from '@/common/provider/core';
import { selectedStoreProvider } from '@/common/provider/selected_store_provider';
import { InMemoryBox } from '@/common/services/local_services/box';
import { appReviewBoxProvider, googleMapReviewBoxProvider } from '@/common/services/local_services/box_providers';
import { FakeInAppReview } from '@/device/in_app_review/fake_in_app_review';
import { inAppReviewProvider } from '@/device/in_app_review/in_app_review_provider';
import { WebInAppReview } from '@/device/in_app_review/web_in_app_review';
import { FakeUrlLauncher } from '@/device/url_launcher/fake_url_launcher';
import { urlLauncherProvider } from '@/device/url_launcher/url_launcher_provider';
import { AppReview } from './app_review';
import { GoogleMapReview } from './google_map_review';
import { storeListingUrlFrom, storeListingUrlProvider } from './store_listing';

/**
 * Months count from zero, so this is 15 June 2025 at noon, local time.
 */
const now = new Date(2025, 5, 15, 12, 0, 0);
const hour = 60 * 60 * 1000;
const day = 24 * hour;
/**
 * A negative offset gives a date before now, a positive one a date ahead of it.
 */
const at = (offset: number) => new Date(now.getTime() + offset);

/**
 * Stand for the member's choice in the store dialog: store31 has a review page, store32 has none.
 */
const stores = defineEnum('StoresInfoConstants', {
  store31: { storeId: '31', reviewUrl: 'https://maps.example.test/place/31/review' },
  store32: { storeId: '32', reviewUrl: '' },
});

/**
 * Without options nothing has been reviewed yet, the platform prompt is a FakeInAppReview, and no
 * store page is configured.
 */
function setUp(
  options: {
    appReviewDate?: Date;
    mapReviewDate?: Date;
    inAppReview?: FakeInAppReview | WebInAppReview;
    listing?: string;
  } = {},
) {
  const launcher = new FakeUrlLauncher();
  const inAppReview = options.inAppReview ?? new FakeInAppReview();
  // The box is seeded only when a date is given. A box without one has no keys at all, which the
  // tests that expect keys() to be empty depend on. The key text must equal
  // BoxKeys.lastReviewDateKey, or isReviewDue would not find the date.
  const appReviewBox = new InMemoryBox<Date>(
    'appReviewBox',
    options.appReviewDate ? { lastReviewDateKey: options.appReviewDate } : {},
  );
  const mapReviewBox = new InMemoryBox<Date>(
    'googleMapReviewBox',
    options.mapReviewDate ? { lastReviewDateKey: options.mapReviewDate } : {},
  );
  // The clock always returns the same instant, so a recorded date can be compared with now
  // exactly.
  const container = new ProviderContainer({
    overrides: [
      clockProvider.overrideWithValue(() => now),
      appReviewBoxProvider.overrideWithValue(appReviewBox),
      googleMapReviewBoxProvider.overrideWithValue(mapReviewBox),
      inAppReviewProvider.overrideWithValue(inAppReview),
      urlLauncherProvider.overrideWithValue(launcher),
      storeListingUrlProvider.overrideWithValue(options.listing),
    ],
  });
  // The store dialog watches its choice while it is open; the tests keep it alive the same way.
  container.listen(selectedStoreProvider, () => {});
  return { container, launcher, inAppReview, appReviewBox, mapReviewBox };
}

/**
 * Days are cut toward zero before the sign is dropped, so past and future behave alike. 29 days 23
 * hours is about 29.96 days, cut to 29 and not due; 30 days ahead gives -30, then 30, and is due.
 * Rounding down instead would turn -29.96 into -30 and make the last row due.
 */
const dueTable: [string, Date | undefined, boolean][] = [
  ['no date stored', undefined, true],
  ['a date 29 days and 23 hours ago', at(-(29 * day + 23 * hour)), false],
  ['a date exactly 30 days ago', at(-30 * day), true],
  ['a date a year ago', at(-365 * day), true],
  ['a date an hour ago', at(-hour), false],
  ['a date 30 days ahead', at(30 * day), true],
  ['a date 29 days and 23 hours ahead', at(29 * day + 23 * hour), false],
];

describe('review availability', () => {
  it.each(dueTable)('the map review with %s: %s', (_, date, expected) => {
    const { container } = setUp({ mapReviewDate: date });
    expect(GoogleMapReview.checkReviewAvailable(container)).toBe(expected);
  });

  // Same table, but awaited: the app review first asks the platform whether it has a prompt, while
  // the map review only reads its box.
  it.each(dueTable)('the app review with %s: %s', async (_, date, expected) => {
    const { container } = setUp({ appReviewDate: date });
    await expect(AppReview.checkReviewAvailable(container)).resolves.toBe(expected);
  });

  // Both boxes use the same key, so only the choice of box keeps the two dates apart. A mix-up
  // would show here, as one prompt was used yesterday and the other never.
  it('reads each prompt from its own box', async () => {
    const { container } = setUp({ appReviewDate: at(-day) });
    await expect(AppReview.checkReviewAvailable(container)).resolves.toBe(false);
    expect(GoogleMapReview.checkReviewAvailable(container)).toBe(true);
  });

  it('never counts the app review as due where the platform has no review prompt', async () => {
    // The app review box is empty, which alone would count as due. The false therefore comes from
    // the platform check, which runs before the box is read.
    const { container } = setUp({ inAppReview: new WebInAppReview(new FakeUrlLauncher()) });
    await expect(AppReview.checkReviewAvailable(container)).resolves.toBe(false);
    expect(GoogleMapReview.checkReviewAvailable(container)).toBe(true);
  });
});

describe('AppReview.requestReview', () => {
  // requestReview does not look at the interval itself. A caller that wants the 30-day limit has
  // to ask checkReviewAvailable first.
  it('asks for the prompt and records the time, even when it was asked yesterday', async () => {
    const inAppReview = new FakeInAppReview();
    const { container, appReviewBox, mapReviewBox } = setUp({ inAppReview, appReviewDate: at(-day) });
    await AppReview.requestReview(container);
    expect(inAppReview.reviewRequests).toBe(1);
    expect(appReviewBox.get('lastReviewDateKey')).toEqual(now);
    expect(mapReviewBox.keys()).toEqual([]);
  });

  it('records nothing when the prompt is unavailable, so it is offered again later', async () => {
    const inAppReview = new FakeInAppReview({ available: false });
    const { container, appReviewBox } = setUp({ inAppReview });
    await AppReview.requestReview(container);
    expect(inAppReview.reviewRequests).toBe(0);
    expect(appReviewBox.keys()).toEqual([]);
    // The container holds this same fake, so changing it here is seen by the next check. The box
    // is still empty, hence the review is due.
    inAppReview.available = true;
    await expect(AppReview.checkReviewAvailable(container)).resolves.toBe(true);
  });
});

describe('AppReview.openStoreListing', () => {
  it('opens the configured store page', async () => {
    const inAppReview = new FakeInAppReview();
    const { container } = setUp({ inAppReview, listing: 'https://apps.example.test/parvena' });
    await expect(AppReview.openStoreListing(container)).resolves.toBe(true);
    expect(inAppReview.openedListings).toEqual(['https://apps.example.test/parvena']);
  });

  // The undefined listing ends the call before the device is involved, so the fake records no
  // opened page.
  it('opens nothing when the build names no store page', async () => {
    const inAppReview = new FakeInAppReview();
    const { container } = setUp({ inAppReview });
    await expect(AppReview.openStoreListing(container)).resolves.toBe(false);
    expect(inAppReview.openedListings).toEqual([]);
  });

  // Settings are passed in directly, so the rows do not depend on the build's own environment.
  // Spaces around an address are trimmed, and a setting of spaces alone counts as unset.
  it.each([
    [{ VITE_STORE_LISTING_URL: ' https://apps.example.test/parvena ' }, 'https://apps.example.test/parvena'],
    [{ VITE_STORE_LISTING_URL: '  ' }, undefined],
    [{}, undefined],
  ])('reads the setting from %j', (settings, expected) => {
    expect(storeListingUrlFrom(settings)).toBe(expected);
  });
});

describe('GoogleMapReview.moveToReviewPageAndUpdateReviewDate', () => {
  it('records the time, then opens the chosen store review page', async () => {
    // A date 40 days old makes the review due beforehand. Recording now brings the gap to 0 days,
    // which is why the last check expects false.
    const { container, launcher, mapReviewBox, appReviewBox } = setUp({ mapReviewDate: at(-40 * day) });
    container.read(selectedStoreProvider.notifier).state = stores.store31;
    await GoogleMapReview.moveToReviewPageAndUpdateReviewDate(container);
    expect(mapReviewBox.get('lastReviewDateKey')).toEqual(now);
    expect(appReviewBox.keys()).toEqual([]);
    expect(launcher.launched).toEqual(['https://maps.example.test/place/31/review']);
    expect(GoogleMapReview.checkReviewAvailable(container)).toBe(false);
  });

  // The date is stored before the launcher is asked whether it can open the address, so a refused
  // address still starts a new 30-day wait.
  it.each([
    ['no store is chosen', undefined],
    ['the chosen store has no review page', stores.store32],
  ])('records the time and opens nothing when %s', async (_, store) => {
    const { container, launcher, mapReviewBox } = setUp();
    container.read(selectedStoreProvider.notifier).state = store;
    await GoogleMapReview.moveToReviewPageAndUpdateReviewDate(container);
    expect(mapReviewBox.get('lastReviewDateKey')).toEqual(now);
    expect(launcher.launched).toEqual([]);
  });
});
