/*
 * Shows the camera picture in a sheet, reads one QR code from it and hands the text to the
 * check-in controller. The work sits in one effect that runs while open is true: it settles the
 * camera permission on iOS, starts the scanner on the video element and stops it in its cleanup. A
 * detection ends in onClose, whether it led to a check-in or to an error snackbar. Refs carry what
 * must outlast a render, while the shown and askedForCamera flags belong to a single run of the
 * effect.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useText } from '@/common/l10n';
import { platformProvider } from '@/common/platform/platform_provider';
import { PlatformType } from '@/common/platform/platform_type';
import type { ProviderContainer } from '@/common/provider/core';
import { useContainer, useRead } from '@/common/provider/core/react';
import { log } from '@/common/utility/logger';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { PermissionDialog } from '@/common/widgets/dialogs/permission_dialog';
import { CameraPermission, QrScannerFailure, QrScannerStartError } from '@/device/qr_scanner/qr_scanner';
import { qrScannerProvider } from '@/device/qr_scanner/qr_scanner_provider';
import { checkInStateProvider } from '@/domain/visit/check_in_controller';
import { SheetAppBar } from './sheet_app_bar';
import { CheckInTexts } from './visit_texts';

export interface CheckInPageProps {
  /** False from the moment the sheet starts closing: the camera stops then. */
  readonly open: boolean;
  readonly onClose: () => void;
}

/** Loads the scanner's decoder ahead of the sheet's first opening. */
export function prepareCheckInScanner(container: Pick<ProviderContainer, 'read'>): Promise<void> {
  return container.read(qrScannerProvider).prepare();
}

/**
 * The QR scanner. The first code it sees checks the member in (without waiting for the reply,
 * which the home screen shows) and closes the sheet; the camera is stopped however the sheet closes.
 */
export function CheckInPage({ open, onClose }: CheckInPageProps) {
  const container = useContainer();
  const scanner = useRead(qrScannerProvider);
  const snackbar = useSnackbarContext();
  const title = useText(CheckInTexts.title);
  const close = useText(CheckInTexts.close);
  const description = useText(CheckInTexts.description);
  const cameraLabel = useText(CheckInTexts.camera);
  const failedToCatch = useText(CheckInTexts.failedToCatch);
  const video = useRef<HTMLVideoElement>(null);
  // Nothing sets this back, so a mounted page accepts one code at most, even if the effect runs
  // again.
  const scanned = useRef(false);
  // The latest of what a detection needs, read when it comes.
  const latest = useRef({ snackbar, failedToCatch, onClose });
  // Assigned at each render so that a new onClose or a changed text reaches onDetect without being
  // an effect dependency, which would stop and restart the camera.
  latest.current = { snackbar, failedToCatch, onClose };

  useEffect(() => {
    const element = video.current;
    if (!open || element === null) return;
    let shown = true;
    const onDetect = (rawValue: string | undefined) => {
      if (!shown || scanned.current) return;
      // Set before anything else, so a second code arriving while the sheet closes is dropped.
      scanned.current = true;
      scanner.stop();
      const { snackbar: context, failedToCatch: failed, onClose: closeSheet } = latest.current;
      // Only undefined counts as a failed catch; an empty string would go on to checkIn.
      if (rawValue === undefined) SnackbarExtension.showSnackBar(context, [failed]);
      else void container.read(checkInStateProvider.notifier).checkIn(rawValue);
      closeSheet();
    };
    // On iOS a refused request and the failed start after it can both lead to askForCamera; the
    // flag lets only the first show the dialog.
    let askedForCamera = false;
    const askForCamera = () => {
      if (!shown || askedForCamera) return;
      askedForCamera = true;
      PermissionDialog.askCamera();
    };
    void (async () => {
      if (container.read(platformProvider) === PlatformType.ios) {
        const permission = await scanner.cameraPermission();
        if (permission !== CameraPermission.granted) {
          // A refusal does not end the run: the dialog is shown and start is still tried below.
          const answer = await scanner.requestCameraPermission();
          if (answer === CameraPermission.denied) askForCamera();
        }
      }
      // The sheet may have closed during the permission calls. The cleanup has then already called
      // stop, so a start now would turn the camera on with no later stop from this run.
      if (!shown) return;
      try {
        await scanner.start(element, onDetect);
      } catch (error) {
        log(`The camera could not be started: ${error instanceof Error ? error.message : String(error)}`);
        // A camera the browser refuses leaves nothing to scan with: say how to allow it.
        if (error instanceof QrScannerStartError && error.failure === QrScannerFailure.denied) askForCamera();
      }
    })();
    return () => {
      // Cleared before the stop, so a code or a permission answer that arrives late does nothing.
      shown = false;
      scanner.stop();
    };
  }, [open, container, scanner]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SheetAppBar title={title} closeLabel={close} onClose={onClose} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, backgroundColor: '#000' }}>
        <Box
          component="video"
          ref={video}
          aria-label={cameraLabel}
          data-testid="qr-camera"
          muted
          playsInline
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            m: 2,
            p: 2,
            borderRadius: 2,
            backgroundColor: 'rgba(179, 229, 252, 0.85)',
            color: '#0d2b3e',
          }}
        >
          <Typography variant="bodyMedium">{description}</Typography>
        </Box>
      </Box>
    </Box>
  );
}
