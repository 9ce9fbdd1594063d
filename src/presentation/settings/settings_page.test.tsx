import { startStandInForTests } from '@stand_in/node';
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthState } from '@/common/model/auth_state';
import { selectedStoreProvider } from '@/common/provider/selected_store_provider';
import { BoxKeys, googleMapReviewBoxProvider } from '@/common/services/local_services/box_providers';
import { storeListingUrlProvider } from '@/common/services/remote_services/review/store_listing';
import { FakeInAppReview } from '@/device/in_app_review/fake_in_app_review';
import { inAppReviewProvider } from '@/device/in_app_review/in_app_review_provider';
import { snackBar } from '@/presentation/support/testing/support_page_harness';
import { preloadSettingsPages, renderSettings } from './testing/settings_harness';

/**
 * Sets the reply of an endpoint and lists the calls received; a reply has to be set before the
 * click that triggers its request.
 */
const control = startStandInForTests();
preloadSettingsPages();

/**
 * Waits for the heading so that no test clicks before the menu is on screen.
 */
async function openMenu() {
  const shown = renderSettings('/mypage/settings');
  await shown.heading('Settings');
  return shown;
}

describe('SettingsPage', () => {
  it.each([
    ['Blocked users', '/mypage/settings/blocked-users-list'],
    ['Various\u3000Settings', '/mypage/settings/various-settings'],
    ['FAQ', '/mypage/settings/faq'],
    ['Inquiry', '/mypage/settings/webView/inquiry'],
    ['BRIMWOOD', '/mypage/settings/webView/brimwood-hp'],
    ['Vey', '/mypage/settings/webView/vey-hp'],
    ['Job opening', '/mypage/settings/webView/recruit'],
  ])('row "%s" opens %s', async (row, path) => {
    // The router's path getter is renamed because `path` already names the expected value.
    const { user, path: current } = await openMenu();
    await user.click(screen.getByRole('button', { name: row }));
    expect(current()).toBe(path);
  });

  it('shows the app’s name and version below the rows', async () => {
    await openMenu();
    // Matches only the beginning, so a new version number does not break the test.
    expect(screen.getByText(/^Version: /)).toBeTruthy();
  });

  it('asks before logging out, and Cancel leaves the member logged in on the menu', async () => {
    const { user, authBox, path } = await openMenu();
    // Written first so that the check after Cancel can tell an untouched state from one that was
    // never set.
    await authBox.put(BoxKeys.authStateKey, AuthState.authenticated);
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Are you sure you want to log out?')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog does not have to vanish at once, so its removal is awaited before the state is
    // checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(authBox.get(BoxKeys.authStateKey)).toBe(AuthState.authenticated);
    // Cancel must not only keep the local state but also send nothing.
    expect(control.calls.some((call) => call.endpoint === 'member/logout')).toBe(false);
    expect(path()).toBe('/mypage/settings');
  });

  it('logs out on OK and says so', async () => {
    const { user, authBox } = await openMenu();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    // The reply brings no message that takes precedence here, so the page's own text appears,
    // marked as no error.
    expect(await snackBar()).toEqual({ text: 'You have logged out', isError: false });
    expect(authBox.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated);
  });

  it('logs out all the same when the server refuses, and shows its message', async () => {
    const { user, authBox, cacheBox } = await openMenu();
    // Seeds an entry so that the empty key list at the end proves the log-out cleared the cache.
    await cacheBox.put('GET:cached/', { result_cd: 0 });
    control.answer('member/logout', { kind: 'code', code: 200, message: 'ログアウトできませんでした。' });
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    // The server's message replaces the page's own failure text, while the checks below show that
    // the member is logged out locally anyway.
    expect(await snackBar()).toEqual({ text: 'ログアウトできませんでした。', isError: true });
    expect(authBox.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated);
    expect(cacheBox.keys()).toEqual([]);
  });

  it('words a log-out that got no reply', async () => {
    const { user } = await openMenu();
    // With no reply there is no server message, which leaves the page's fallback text.
    control.answer('member/logout', { kind: 'networkError' });
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    expect(await snackBar()).toEqual({ text: 'Logout failed', isError: true });
  });

  it('still tells the outcome of a log-out when the menu goes before its reply', async () => {
    const { user, router } = await openMenu();
    control.answer('member/logout', { kind: 'delay', ms: 50 });
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    // Leaves while the delayed reply is pending. Waiting for the heading to go proves the menu is
    // unmounted, so the snack bar that follows cannot depend on the page still being shown.
    router().go('/mypage');
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Settings' })).toBeNull());
    expect(await snackBar()).toEqual({ text: 'You have logged out', isError: false });
  });

  it('opens the app’s store page from "Support the App" when the build names one', async () => {
    const review = new FakeInAppReview();
    // Renders directly because openMenu takes no overrides; the search for the row therefore does
    // the waiting.
    const { user } = renderSettings('/mypage/settings', {
      overrides: [
        inAppReviewProvider.overrideWithValue(review),
        storeListingUrlProvider.overrideWithValue('https://apps.example.test/parvena'),
      ],
    });
    await user.click(await screen.findByRole('button', { name: 'Support the App' }, { timeout: 10_000 }));
    // The fake records the addresses it was asked to open, so no store is really opened.
    await waitFor(() => expect(review.openedListings).toEqual(['https://apps.example.test/parvena']));
  });

  it('asks for the store from "Support the store" and records the review date after OK', async () => {
    const { user, providers } = await openMenu();
    await user.click(screen.getByRole('button', { name: 'Support the store' }));
    const dialog = await screen.findByRole('dialog', { name: 'Please select the store you visited' });
    await user.click(within(dialog).getByText('Store 31'));
    // The selection must have reached the provider before OK is pressed, since OK acts on the
    // chosen store.
    await waitFor(() => expect(providers.read(selectedStoreProvider)?.storeId).toBe('31'));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Checks only that a date was recorded, not which one.
    await waitFor(() =>
      expect(providers.read(googleMapReviewBoxProvider).get(BoxKeys.lastReviewDateKey)).toBeDefined(),
    );
  });

  // The row label also serves as the title of the frame it opens, so one string finds both.
  it.each([
    ['Terms of Service', 'publish/agreement'],
    ['Privacy Policy', 'publish/policy'],
  ])('opens the %s in a sheet over the menu', async (row, endpoint) => {
    const { user, path } = await openMenu();
    await user.click(screen.getByRole('button', { name: row }));
    expect(await screen.findByTitle(row, undefined, { timeout: 10_000 })).toBeTruthy();
    expect(control.calls.map((call) => call.endpoint)).toContain(endpoint);
    // A sheet is not a route, so the path stays that of the menu.
    expect(path()).toBe('/mypage/settings');
  });
});
