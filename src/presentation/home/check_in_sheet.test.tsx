/*
 * Checks that the fourth tab loads the check-in sheet ahead only while it offers check-in. A
 * helper sets the visiting flag before the first render and returns the fake scanner, whose
 * `prepared` count tells whether the preload got as far as the decoder. Each test then moves the
 * faked clock past the preload delay.
 */
import { startStandInForTests } from '@stand_in/node';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VisitingFlg } from '@/common/constants/flags';
import { ProviderScope } from '@/common/provider/core/react';
import { visitingStateProvider } from '@/common/provider/visiting_state_provider';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { FakeQrScanner } from '@/device/qr_scanner/fake_qr_scanner';
import { qrScannerProvider } from '@/device/qr_scanner/qr_scanner_provider';
import { CheckInAndStoreMenuDestination } from './home_navigation_destinations';

startStandInForTests();
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderFourthTab(visiting: VisitingFlg) {
  const scanner = new FakeQrScanner();
  const { container } = apiTestContainer({
    loggedInAs: '10000001',
    overrides: [qrScannerProvider.overrideWithValue(scanner)],
  });
  container.read(visitingStateProvider.notifier).state = visiting;
  // Just the two timer functions are faked; promises and the dynamic import run for real, so the
  // first test still has to wait after moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  render(
    <ProviderScope container={container}>
      <CheckInAndStoreMenuDestination value={3} />
    </ProviderScope>,
  );
  return scanner;
}

describe('the check-in tab', () => {
  it('loads the sheet and the scanner’s decoder a moment after it is shown, before any tap', async () => {
    const scanner = renderFourthTab(VisitingFlg.notVisiting);
    expect(scanner.prepared).toBe(0);
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(scanner.prepared).toBe(1), { timeout: 10_000 });
  });

  it('as the menu tab, while visiting, loads nothing of the scanner', async () => {
    const scanner = renderFourthTab(VisitingFlg.visiting);
    // Well past the 2000 ms delay, so a preload timer would have fired by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(scanner.prepared).toBe(0);
  });
});
