import {
  browserCameraEnvironment,
  type CameraEnvironment,
  queryCameraPermission,
  requestCameraPermission,
} from './camera_permission';
import {
  CameraPermission,
  type QrCodeScanner,
  type QrDetection,
  QrScannerFailure,
  QrScannerStartError,
} from './qr_scanner';

/** One running camera scan. */
export type ScanEngine = Readonly<{ start(): Promise<void>; destroy(): void }>;
export type ScanEngineFactory = (video: HTMLVideoElement, onDecode: (data: string) => void) => Promise<ScanEngine>;

/** Stops every track the video shows and lets go of its stream, so the camera light goes out. */
export function stopVideoTracks(video: HTMLVideoElement): void {
  const stream = video.srcObject;
  if (stream !== null && typeof stream === 'object' && 'getTracks' in stream) {
    for (const track of stream.getTracks()) track.stop();
  }
  video.srcObject = null;
}

// The decoder is loaded with the check-in screen, not with the first screen.
export const loadQrDecoder = async (): Promise<void> => {
  // The scanner's own module and the worker it decodes in, which it would otherwise fetch at its first start.
  await Promise.all([import('qr-scanner'), import('qr-scanner/qr-scanner-worker.min.js')]);
};

export const qrScannerEngine: ScanEngineFactory = async (video, onDecode) => {
  const { default: QrScanner } = await import('qr-scanner');
  const scanner = new QrScanner(video, (result) => onDecode(result.data), {
    preferredCamera: 'environment',
    returnDetailedScanResult: true,
  });
  return {
    start: () => scanner.start(),
    destroy: () => {
      scanner.destroy();
      // The scanner stops its stream too; this makes sure of it whatever state it was in.
      stopVideoTracks(video);
    },
  };
};

function once(engine: ScanEngine): ScanEngine {
  let destroyed = false;
  return {
    start: () => engine.start(),
    destroy: () => {
      if (destroyed) return;
      destroyed = true;
      engine.destroy();
    },
  };
}

export class WebQrScanner implements QrCodeScanner {
  readonly #createEngine: ScanEngineFactory;
  readonly #environment: () => CameraEnvironment;
  #engine: ScanEngine | undefined;
  // Bumped by every start and stop, so a start that finishes after a stop
  // (the sheet closed while the camera was opening) shuts its camera at once.
  #session = 0;

  readonly #loadDecoder: () => Promise<void>;
  #prepared: Promise<void> | undefined;

  constructor(
    createEngine: ScanEngineFactory = qrScannerEngine,
    environment: () => CameraEnvironment = browserCameraEnvironment,
    loadDecoder: () => Promise<void> = loadQrDecoder,
  ) {
    this.#createEngine = createEngine;
    this.#environment = environment;
    this.#loadDecoder = loadDecoder;
  }

  /** Loads the decoder once; a failed load is tried again by the next call, or by the first start. */
  prepare(): Promise<void> {
    this.#prepared ??= this.#loadDecoder().catch((error: unknown) => {
      this.#prepared = undefined;
      throw error;
    });
    return this.#prepared;
  }

  async start(video: HTMLVideoElement, onDetect: QrDetection): Promise<void> {
    this.stop();
    const session = this.#session;
    const live = () => session === this.#session;
    let engine: ScanEngine | undefined;
    try {
      engine = once(
        await this.#createEngine(video, (data) => {
          if (live()) onDetect(data === '' ? undefined : data);
        }),
      );
      if (!live()) {
        engine.destroy();
        return;
      }
      this.#engine = engine;
      await engine.start();
    } catch (error) {
      engine?.destroy();
      if (engine !== undefined && this.#engine === engine) this.#engine = undefined;
      // A start cut short by stop() is no failure.
      if (!live()) return;
      throw await this.#startError(error);
    }
  }

  stop(): void {
    this.#session += 1;
    this.#engine?.destroy();
    this.#engine = undefined;
  }

  cameraPermission(): Promise<CameraPermission> {
    return queryCameraPermission(this.#environment());
  }

  requestCameraPermission(): Promise<CameraPermission> {
    return requestCameraPermission(this.#environment());
  }

  async #startError(error: unknown): Promise<QrScannerStartError> {
    const permission = await this.cameraPermission();
    const failure = permission === CameraPermission.denied ? QrScannerFailure.denied : QrScannerFailure.unavailable;
    return new QrScannerStartError(failure, error);
  }
}
