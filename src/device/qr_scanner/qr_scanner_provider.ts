/*
 * Supplies the app's QR scanner as a WebQrScanner built with its default engine and camera
 * environment.
 */
import { provider } from '@/common/provider/core';
import type { QrCodeScanner } from './qr_scanner';
import { WebQrScanner } from './web_qr_scanner';

export const qrScannerProvider = provider<QrCodeScanner>(() => new WebQrScanner(), { name: 'qrScannerProvider' });
