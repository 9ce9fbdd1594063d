export const CameraPermission = {
  granted: 'granted',
  /** The member refused, or the browser blocks the camera for this site. */
  denied: 'denied',
  /** Not decided yet: starting the camera will ask. */
  prompt: 'prompt',
  /** No camera can be used here (none present, or the page is not secure). */
  unavailable: 'unavailable',
} as const;
export type CameraPermission = (typeof CameraPermission)[keyof typeof CameraPermission];

export const QrScannerFailure = {
  denied: 'denied',
  unavailable: 'unavailable',
} as const;
export type QrScannerFailure = (typeof QrScannerFailure)[keyof typeof QrScannerFailure];

/** Why the camera could not be started. */
export class QrScannerStartError extends Error {
  readonly failure: QrScannerFailure;

  constructor(failure: QrScannerFailure, cause: unknown) {
    super(`Camera could not be started: ${failure}`, { cause });
    this.name = 'QrScannerStartError';
    this.failure = failure;
  }
}

/** Receives each decoded code; undefined when a code was found but held no text. */
export type QrDetection = (rawValue: string | undefined) => void;

export interface QrCodeScanner {
  /** Shows the rear camera in `video` and reports codes until `stop`; rejects with a QrScannerStartError. */
  start(video: HTMLVideoElement, onDetect: QrDetection): Promise<void>;
  /** Loads what scanning needs, without the camera, so the first start waits for the camera only. */
  prepare(): Promise<void>;
  /** Stops the camera; safe to call at any time. */
  stop(): void;
  cameraPermission(): Promise<CameraPermission>;
  /** Asks for the camera when that is still undecided, and gives the answer. */
  requestCameraPermission(): Promise<CameraPermission>;
}
