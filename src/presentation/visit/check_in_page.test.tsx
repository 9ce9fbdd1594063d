/*
 * Drives the check-in sheet from opening to closing with a fake QR scanner, and reads the requests
 * it sends from control.calls. openSheet opens the sheet and returns what a test acts on or
 * observes: scanner, sheet, container and a closed flag. Tests that feed in codes first wait until
 * the scanner runs, because the page starts it asynchronously. The two tables cover when the
 * camera-permission dialog shows, by platform, answer and kind of failure.
 */
import { startStandInForTests } from '@stand_in/node';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformType } from '@/common/platform/platform_type';
import { FakeQrScanner } from '@/device/qr_scanner/fake_qr_scanner';
import { CameraPermission, QrScannerFailure } from '@/device/qr_scanner/qr_scanner';
import { qrScannerProvider } from '@/device/qr_scanner/qr_scanner_provider';
import { checkInStateProvider } from '@/domain/visit/check_in_controller';
import { showCheckInSheet } from '@/presentation/home/check_in_sheet';
import { renderOnStandIn } from './visit_test_host';

const control = startStandInForTests();
afterEach(() => cleanup());

async function openSheet(scanner = new FakeQrScanner(), options: { platform?: PlatformType } = {}) {
  const host = renderOnStandIn({ overrides: [qrScannerProvider.overrideWithValue(scanner)], ...options });
  // The home screen listens to the check-in, which keeps its holder alive.
  host.container.listen(checkInStateProvider, () => {});
  // Returned through a function below, since it turns true only when the promise of
  // showCheckInSheet resolves; a plain copy would stay false.
  let closed = false;
  host.open(() => showCheckInSheet().then(() => (closed = true)));
  const sheet = await screen.findByRole('dialog');
  return { ...host, scanner, sheet, closed: () => closed };
}

describe('CheckInPage', () => {
  it('shows its title, the cross and the description over the camera', async () => {
    const { sheet, scanner } = await openSheet();
    expect(within(sheet).getByRole('heading', { name: 'Check in' })).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(
      within(sheet).getByText('At BRIMWOOD・Vey, you can check in by scanning a QR code upon entry.'),
    ).toBeTruthy();
    await waitFor(() => expect(scanner.running).toBe(true));
    expect(scanner.video).toBe(within(sheet).getByTestId('qr-camera'));
  });

  it('checks in once with the first code it sees, stops the camera and closes', async () => {
    const { scanner, container, closed, settle } = await openSheet();
    await waitFor(() => expect(scanner.running).toBe(true));
    // Two codes arrive back to back: the first, 41-B2, sets the page's scanned flag, so 31-A1 must
    // not bring a second check-in.
    scanner.detect('BRIMWOOD-CHECKIN-41-B2');
    scanner.detect('BRIMWOOD-CHECKIN-31-A1');
    // No waitFor here: onDetect stops the scanner synchronously, before the sheet has finished
    // closing.
    expect(scanner.running).toBe(false);
    await waitFor(() => expect(closed()).toBe(true));
    // The page does not wait for checkIn before closing, so a closed sheet says nothing yet about
    // the reply; the calls and the state are read after settling.
    await settle();
    expect(control.calls.filter((call) => call.endpoint === 'visit/checkin')).toHaveLength(1);
    expect(container.read(checkInStateProvider).kind).toBe('success');
  });

  it('a code without text shows "Failed to catch QR code", sends nothing and closes', async () => {
    const { scanner, closed } = await openSheet();
    await waitFor(() => expect(scanner.running).toBe(true));
    scanner.detect(undefined);
    expect(await screen.findByText('Failed to catch QR code')).toBeTruthy();
    expect(screen.getByTestId('snackbar').dataset.kind).toBe('error');
    await waitFor(() => expect(closed()).toBe(true));
    expect(control.calls.some((call) => call.endpoint === 'visit/checkin')).toBe(false);
  });

  it('stops the camera as soon as the cross closes the sheet', async () => {
    const { scanner, sheet, user, closed } = await openSheet();
    await waitFor(() => expect(scanner.running).toBe(true));
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    // Checked without waiting, so the stop must come when closing starts, not when it ends, which
    // the next line waits for.
    expect(scanner.running).toBe(false);
    await waitFor(() => expect(closed()).toBe(true));
  });

  it.each([
    [PlatformType.ios, CameraPermission.denied, 1],
    [PlatformType.ios, CameraPermission.granted, 0],
    [PlatformType.android, CameraPermission.denied, 0],
  ])('on %s with the answer %s shows the camera-permission dialog %i times', async (platform, answer, dialogs) => {
    // Permission begins at prompt, so on iOS the page has to request it and receives the answer;
    // on Android the page skips both permission calls and goes straight to start.
    const scanner = new FakeQrScanner({ permission: CameraPermission.prompt, answer });
    await openSheet(scanner, { platform });
    if (dialogs > 0) expect(await screen.findByRole('dialog', { name: 'Permission denied' })).toBeTruthy();
    else await waitFor(() => expect(scanner.running).toBe(true));
    expect(screen.queryAllByRole('dialog', { name: 'Permission denied' })).toHaveLength(dialogs);
    // Android never asks: the browser asks when the camera starts.
    expect(scanner.permission).toBe(platform === PlatformType.ios ? answer : CameraPermission.prompt);
  });

  it.each([
    [PlatformType.android, QrScannerFailure.denied, 1],
    [PlatformType.ios, QrScannerFailure.denied, 1],
    [PlatformType.android, QrScannerFailure.unavailable, 0],
  ])(
    'on %s a camera that fails to start as %s shows the camera-permission dialog %i times',
    async (platform, failure, dialogs) => {
      // The denied answer matters only on iOS, where the page asks before starting; on Android the
      // dialog can come only from startFailure.
      const scanner = new FakeQrScanner({ permission: CameraPermission.prompt, answer: CameraPermission.denied });
      scanner.startFailure = failure;
      // The spy still runs the fake's own start, and its recorded result gives the test the
      // promise the page awaits.
      const started = vi.spyOn(scanner, 'start');
      await openSheet(scanner, { platform });
      await waitFor(() => expect(started).toHaveBeenCalled());
      await waitFor(() => expect(started.mock.results[0]?.type).toBe('return'));
      // Waits for the failed start to settle and swallows the rejection. Without this, the row
      // that expects 0 dialogs could pass before the page had handled the failure.
      await started.mock.results[0]?.value.catch(() => {});
      if (dialogs > 0) {
        const dialog = await screen.findByRole('dialog', { name: 'Permission denied' });
        expect(dialog.textContent).toContain('camera');
      }
      // The refusal on iOS and the failed start after it ask once, not twice.
      await waitFor(() => expect(screen.queryAllByRole('dialog', { name: 'Permission denied' })).toHaveLength(dialogs));
    },
  );
});
