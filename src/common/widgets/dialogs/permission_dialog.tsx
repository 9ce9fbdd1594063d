import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useId } from 'react';
import { type LocalizedText, useText } from '@/common/l10n';
import { useRead } from '@/common/provider/core/react';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { qrScannerProvider } from '@/device/qr_scanner/qr_scanner_provider';

export const permissionDialogTexts = {
  title: { ja: '権限がありません', en: 'Permission denied', ko: '권한 거부됨' },
  openSettings: { ja: '設定を開く', en: 'Open Settings', ko: '설정으로 이동' },
  camera: {
    ja: 'QRコードをスキャンするためには、カメラへのアクセスが必要です。設定でカメラへのアクセスを許可してください。',
    en: 'Please enable access to camera in your settings.',
    ko: '설정에서 카메라에 대한 액세스를 활성화하세요.',
  },
  photo: {
    ja: '設定で画像へのアクセスを許可してください',
    en: 'Please enable access to photos in your settings.',
    ko: '설정에서 사진에 대한 액세스를 활성화하세요.',
  },
} as const satisfies Record<string, LocalizedText>;

interface PermissionDialogViewProps {
  readonly handle: DialogHandle<void>;
  readonly message: LocalizedText;
  readonly onOpenSettings: () => void;
}

function PermissionDialogView({ handle, message, onOpenSettings }: PermissionDialogViewProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <Dialog open={handle.open} onClose={() => handle.close()} aria-labelledby={titleId} aria-describedby={messageId}>
      <DialogTitle id={titleId}>{useText(permissionDialogTexts.title)}</DialogTitle>
      <DialogContent>
        <Typography id={messageId} variant="bodyLarge">
          {useText(message)}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onOpenSettings}>{useText(permissionDialogTexts.openSettings)}</Button>
      </DialogActions>
    </Dialog>
  );
}

function CameraPermissionDialog({ handle }: { readonly handle: DialogHandle<void> }) {
  const scanner = useRead(qrScannerProvider);
  // A browser has no settings page to send the member to: ask for the camera again instead. The
  // dialog stays, as it does when the member comes back from the settings; the scanner decides.
  const askAgain = () => void scanner.requestCameraPermission();
  return <PermissionDialogView handle={handle} message={permissionDialogTexts.camera} onOpenSettings={askAgain} />;
}

function PhotoPermissionDialog({ handle }: { readonly handle: DialogHandle<void> }) {
  // Picking a file in the browser needs no permission to be granted: the button only closes.
  return (
    <PermissionDialogView handle={handle} message={permissionDialogTexts.photo} onOpenSettings={() => handle.close()} />
  );
}

/** The dialogs shown when the camera or the photo library may not be used. */
export const PermissionDialog = {
  askCamera(): void {
    void showDialog<void>((handle) => <CameraPermissionDialog handle={handle} />);
  },
  askPhoto(): void {
    void showDialog<void>((handle) => <PhotoPermissionDialog handle={handle} />);
  },
} as const;
