import {
  CameraPermission,
  type QrCodeScanner,
  type QrDetection,
  type QrScannerFailure,
  QrScannerStartError,
} from './qr_scanner';

/** A camera that a test points at codes with `detect`. */
export class FakeQrScanner implements QrCodeScanner {
  permission: CameraPermission;
  /** What the member answers when asked. */
  answer: CameraPermission;
  /** When set, the next starts fail this way. */
  startFailure: QrScannerFailure | undefined;
  video: HTMLVideoElement | undefined;
  #onDetect: QrDetection | undefined;

  constructor(options: { permission?: CameraPermission; answer?: CameraPermission } = {}) {
    this.permission = options.permission ?? CameraPermission.granted;
    this.answer = options.answer ?? CameraPermission.granted;
  }

  get running(): boolean {
    return this.#onDetect !== undefined;
  }

  async start(video: HTMLVideoElement, onDetect: QrDetection): Promise<void> {
    if (this.startFailure !== undefined) throw new QrScannerStartError(this.startFailure, undefined);
    this.video = video;
    this.#onDetect = onDetect;
  }

  /** How many times `prepare` was called. */
  prepared = 0;

  async prepare(): Promise<void> {
    this.prepared += 1;
  }

  stop(): void {
    this.video = undefined;
    this.#onDetect = undefined;
  }

  /** Shows the camera a code; ignored while stopped. */
  detect(rawValue: string | undefined): void {
    this.#onDetect?.(rawValue);
  }

  async cameraPermission(): Promise<CameraPermission> {
    return this.permission;
  }

  async requestCameraPermission(): Promise<CameraPermission> {
    if (this.permission === CameraPermission.prompt) this.permission = this.answer;
    return this.permission;
  }
}
