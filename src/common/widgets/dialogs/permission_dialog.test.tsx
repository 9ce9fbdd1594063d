/*
 * Covers the camera and photo permission dialogs with a fake scanner in place of the device one.
 * Both share their layout, but their button differs: the camera dialog asks for permission again
 * and stays, while the photo dialog just closes.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeQrScanner } from '@/device/qr_scanner/fake_qr_scanner';
import { CameraPermission } from '@/device/qr_scanner/qr_scanner';
import { qrScannerProvider } from '@/device/qr_scanner/qr_scanner_provider';
import { dialogsAfterClosingTime, renderDialogHost, tapOutside } from './dialog_test_host';
import { PermissionDialog } from './permission_dialog';

/**
 * The fake has to be in place before a dialog opens, as the camera dialog reads its scanner from
 * the provider.
 */
function openWith(scanner: FakeQrScanner, language: 'ja' | 'en' | 'ko' = 'en') {
  return renderDialogHost({ language, overrides: [qrScannerProvider.overrideWithValue(scanner)] });
}

describe('PermissionDialog', () => {
  // `as const` keeps the method names literal, so that `PermissionDialog[ask]` type-checks. The
  // role query then checks title and text as the dialog's accessible name and description, not
  // merely as words on screen.
  it.each([
    ['askCamera', 'en', 'Permission denied', 'Please enable access to camera in your settings.', 'Open Settings'],
    ['askPhoto', 'ja', '権限がありません', '設定で画像へのアクセスを許可してください', '設定を開く'],
    ['askPhoto', 'ko', '권한 거부됨', '설정에서 사진에 대한 액세스를 활성화하세요.', '설정으로 이동'],
  ] as const)('%s in %s shows its title, text and single button', (ask, language, title, text, button) => {
    const { open } = openWith(new FakeQrScanner(), language);
    open(() => PermissionDialog[ask]());
    expect(screen.getByRole('dialog', { name: title, description: text })).toBeTruthy();
    expect(screen.getAllByRole('button').map((each) => each.textContent)).toEqual([button]);
  });

  it('camera: Open Settings asks the browser for the camera again and leaves the dialog on screen', async () => {
    // Starts at `prompt` and answers `granted`, so a changed permission proves that the click made
    // a request.
    const scanner = new FakeQrScanner({ permission: CameraPermission.prompt, answer: CameraPermission.granted });
    const { open, user } = openWith(scanner);
    open(() => PermissionDialog.askCamera());
    await user.click(screen.getByRole('button', { name: 'Open Settings' }));
    await waitFor(() => expect(scanner.permission).toBe(CameraPermission.granted));
    // A closing dialog stays in the document during its transition. Counting only after that time
    // tells a dialog that stays from one on its way out.
    expect(await dialogsAfterClosingTime()).toHaveLength(1);
  });

  it('photo: Open Settings closes the dialog', async () => {
    const { open, user } = openWith(new FakeQrScanner());
    open(() => PermissionDialog.askPhoto());
    await user.click(screen.getByRole('button', { name: 'Open Settings' }));
    expect(await dialogsAfterClosingTime()).toHaveLength(0);
  });

  it.each(['askCamera', 'askPhoto'] as const)('%s is closed by a tap outside', async (ask) => {
    const { open, user } = openWith(new FakeQrScanner());
    open(() => PermissionDialog[ask]());
    // The dialog has no cancel button; this is the way to leave it without using its single
    // action.
    await tapOutside(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
