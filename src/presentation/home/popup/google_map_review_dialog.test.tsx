/*
 * Drives the review dialog through its real store dialog, from the opening question to the review
 * page. Each test opens it on a fresh host with a fake launcher, presses buttons as a member
 * would, then checks two effects: the stored review date and the addresses launched. Only a
 * confirmed store may cause either; declining or cancelling must leave the date unset.
 */
import { startStandInForTests } from '@stand_in/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { defineEnum } from '@/common/constants/wire_enum';
import { selectedStoreProvider } from '@/common/provider/selected_store_provider';
import { googleMapReviewBoxProvider } from '@/common/services/local_services/box_providers';
import { closingTransitionMs } from '@/common/widgets/app/dialog_host';
import { FakeUrlLauncher } from '@/device/url_launcher/fake_url_launcher';
import { urlLauncherProvider } from '@/device/url_launcher/url_launcher_provider';
import { GoogleMapReviewDialog } from './google_map_review_dialog';
import { renderPopupHost } from './popup_test_host';

startStandInForTests();

/**
 * A made-up store with a review address of its own, so the launch test does not depend on the real
 * store list.
 */
const reviewedStore = defineEnum('StoresInfoConstants', {
  store99: { storeId: '99', reviewUrl: 'https://maps.example.test/place/99/review' },
}).store99;

/**
 * Extra overrides come after the launcher's, letting a test preselect a store. `reviewDate` is a
 * function because the date is written later, after the dialogs close.
 */
function open(overrides: Parameters<typeof renderPopupHost>[0] = []) {
  const launcher = new FakeUrlLauncher();
  const host = renderPopupHost([urlLauncherProvider.overrideWithValue(launcher), ...overrides]);
  act(() => GoogleMapReviewDialog.showReviewDialog(host.container));
  const reviewDate = () => host.container.read(googleMapReviewBoxProvider).get('lastReviewDateKey');
  return { ...host, launcher, reviewDate };
}

const reviewDialog = () => screen.getByRole('dialog', { name: 'Thank you for using our service!' });
/**
 * Found asynchronously, unlike the review dialog, which is already on screen when `open` returns.
 */
const storeDialog = () => screen.findByRole('dialog', { name: 'Please select the store you visited' });
/**
 * Waits in real time, 50 ms past the closing transition. Until that has run, a closed dialog may
 * still be in the page, so checks for its absence or survival would prove nothing.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, closingTransitionMs + 50)));

describe('GoogleMapReviewDialog.showReviewDialog', () => {
  it('asks for support of the visited store and records nothing when declined', async () => {
    const { reviewDate } = open();
    const dialog = reviewDialog();
    expect(within(dialog).getByText('Would you mind supporting the store you visited?')).toBeTruthy();
    expect(within(dialog).getByText('Your support is an encouragement to all of our staff.')).toBeTruthy();
    expect(dialog.querySelector('img')?.getAttribute('src')).toMatch(/brimwood_pr_image\.png$/);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Do Not Support' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(reviewDate()).toBeUndefined();
  });

  // Cancel closes the store dialog only. Settling first gives the review dialog time to disappear,
  // had it been closed as well.
  it('stays open when the store dialog is cancelled', async () => {
    const { reviewDate } = open();
    await userEvent.click(within(reviewDialog()).getByRole('button', { name: 'Support' }));
    await userEvent.click(within(await storeDialog()).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(reviewDialog()).toBeTruthy();
    expect(reviewDate()).toBeUndefined();
  });

  it('closes both dialogs on OK, records the date and opens the chosen store review page', async () => {
    // The override already supplies a chosen store, so OK is pressed below without tapping one.
    const { launcher, reviewDate, clock } = open([selectedStoreProvider.overrideWith(() => reviewedStore)]);
    await userEvent.click(within(reviewDialog()).getByRole('button', { name: 'Support' }));
    await userEvent.click(within(await storeDialog()).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(launcher.launched).toEqual(['https://maps.example.test/place/99/review']));
    // Compared with the host's clock, which allows an exact match.
    expect(reviewDate()).toEqual(clock.now);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('records the date and opens nothing for a store without a review page', async () => {
    const { launcher, reviewDate, clock } = open();
    await userEvent.click(within(reviewDialog()).getByRole('button', { name: 'Support' }));
    const stores = await storeDialog();
    await userEvent.click(within(stores).getByText('Store 31'));
    await userEvent.click(within(stores).getByRole('button', { name: 'OK' }));
    // The date is awaited first because the launch list is also empty before the confirmation has
    // been handled; checking it earlier would pass for the wrong reason.
    await waitFor(() => expect(reviewDate()).toEqual(clock.now));
    expect(launcher.launched).toEqual([]);
  });
});
