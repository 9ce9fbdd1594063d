/*
 * Drives a check-in through the whole app root and verifies what the member ends up with: the
 * snack bar, the selected tab, the analytics event and the consent text. Each test first calls
 * renderHome, which mounts the app for a logged-in member and returns scan, the trigger for a
 * check-in. The result travels through checkInStateProvider to the listener in Home, so the page
 * must be mounted before a scan. Server answers are overridden per endpoint through the shared
 * control, before the scan that needs them.
 */
import { buildEnvelope } from '@stand_in/builders/envelope';
import { startStandInForTests } from '@stand_in/node';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { consentHtmlProvider } from '@/app/visit/consent/consent_html_provider';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { UIConstants } from '@/common/constants/ui_constants';
import { AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import type { ProviderContainer } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { firebaseAnalyticsProvider } from '@/common/provider/firebase_analytics_provider';
import { apiTestContainer, settle } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { AppRoot } from '@/common/widgets/app/app_root';
import { rootStartUpStepsProvider } from '@/common/widgets/app/root_start_up';
import { FakeAnalytics } from '@/device/analytics/fake_analytics';
import { checkInStateProvider } from '@/domain/visit/check_in_controller';
import { consentIdProvider } from '@/domain/visit/consent_providers';
import { updateFacilityProvider } from './upgrade/update_facility';

const control = startStandInForTests();

let containers: ProviderContainer[] = [];
afterEach(async () => {
  // Unmounting comes first, so that effect clean-ups and provider listeners let go while their
  // container still exists.
  cleanup();
  for (const container of containers) {
    await settle(container);
    container.dispose();
  }
  // Emptied so the next test's clean-up doesn't dispose the same containers again.
  containers = [];
});

/** The home screen of a logged-in member, without pop-ups. */
async function renderHome() {
  // Set before the render because Home begins its start-up work in its first effects. The infinite
  // count keeps this answer however often it is requested.
  control.answer('member/mypage', { kind: 'json', body: buildEnvelope() }, Number.POSITIVE_INFINITY);
  const analytics = new FakeAnalytics();
  const setup = apiTestContainer({
    loggedInAs: '10000001',
    overrides: [
      appLocalizationsProvider.overrideWithValue(AppLocalizations.en),
      firebaseAnalyticsProvider.overrideWithValue(analytics),
      updateFacilityProvider.overrideWithValue({ deployedVersion: async () => undefined, install: () => {} }),
      rootStartUpStepsProvider.overrideWithValue({
        initUiConstants: () => UIConstants.init(),
        getToken: async () => {},
        // The outer function is the install step; the inner one is the remover it has to return.
        installPushHandlers: () => () => {},
      }),
    ],
  });
  containers.push(setup.container);
  render(
    <ProviderScope container={setup.container}>
      <AppRoot />
    </ProviderScope>,
  );
  // The navigation role comes from the bar that Home renders, so finding it means Home is mounted
  // and listening for check-in results.
  await screen.findByRole('navigation', {}, { timeout: 10_000 });
  await act(() => settle(setup.container));
  const { container } = setup;
  // What the scanner's sheet does with a code, after it has closed.
  const scan = (qrCode: string) =>
    act(async () => {
      // The promise is dropped because the outcome is read from the provider's state, as Home
      // does.
      void container.read(checkInStateProvider.notifier).checkIn(qrCode);
      await settle(container);
    });
  return {
    ...setup,
    analytics,
    scan,
    // Looked up afresh on each call, since the labels change with the visit; a missing tab gives
    // null instead of throwing.
    tab: (name: string) => within(screen.getByRole('navigation')).queryByRole('button', { name }),
  };
}

describe('Home, on a check-in result', () => {
  it('after a success: the success snack bar, the menu tab, the event and the consent text', async () => {
    const { scan, container, analytics, tab } = await renderHome();
    await scan('BRIMWOOD-CHECKIN-31-A1');
    const bar = await screen.findByTestId('snackbar');
    expect([bar.dataset.kind, bar.textContent]).toEqual(['success', 'Success to check in']);
    expect(container.read(bottomNavigationProvider)).toBe(BottomNavigationType.checkInAndStoreMenu);
    expect(tab('Menu')).not.toBeNull();
    expect(tab('Check in')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Menu', level: 1 })).toBeTruthy();
    // Comparing the filtered list with one entry also proves the event was logged exactly once.
    expect(analytics.events.filter((event) => event.name === 'check_in')).toEqual([
      { name: 'check_in', parameters: undefined },
    ]);
    // Home doesn't await the controller's follow-up work, so the text may arrive after the tab has
    // changed.
    await waitFor(() => expect(container.read(consentHtmlProvider)).toContain('ご来店にあたっての同意書'));
    expect(container.read(consentIdProvider)).toBe('consent-31');
  });

  it('after a failure: the server message as an error, and the tab stays', async () => {
    const { scan, container, analytics } = await renderHome();
    await scan('NOT-A-VENUE');
    const bar = await screen.findByTestId('snackbar');
    // The server's message wins over the app's fallback and stays in Japanese, although the app
    // runs in English.
    expect([bar.dataset.kind, bar.textContent]).toEqual(['error', 'QRコードが正しくありません。']);
    expect(container.read(bottomNavigationProvider)).toBe(BottomNavigationType.bbs);
    expect(analytics.events.some((event) => event.name === 'check_in')).toBe(false);
  });

  it('after a failure without messages: "Failed to check in"', async () => {
    const { scan } = await renderHome();
    // A network error brings no server message, so the English fallback is shown whatever code was
    // scanned.
    control.answer('visit/checkin', { kind: 'networkError' });
    await scan('BRIMWOOD-CHECKIN-41-B2');
    expect((await screen.findByTestId('snackbar')).textContent).toBe('Failed to check in');
  });

  it('a consent text that cannot be fetched is reported, not shown, and the earlier text stays', async () => {
    const { scan, container, crashReporter } = await renderHome();
    // Seeded so that a kept text can be told from one that was never set.
    container.read(consentHtmlProvider.notifier).state = '<p>earlier</p>';
    control.answer('visit/consent/view/:id', { kind: 'status', status: 503 });
    await scan('BRIMWOOD-CHECKIN-31-A1');
    // Waiting for the report ensures the failed fetch has been handled before the text is checked.
    await waitFor(() => expect(crashReporter.records).toHaveLength(1));
    expect(crashReporter.records[0]).toMatchObject({ fatal: false, reason: 'Caught on viewConsent' });
    expect(container.read(consentHtmlProvider)).toBe('<p>earlier</p>');
    // The check-in itself succeeded, so a failed consent fetch doesn't hold back the tab change.
    expect(container.read(bottomNavigationProvider)).toBe(BottomNavigationType.checkInAndStoreMenu);
  });
});
