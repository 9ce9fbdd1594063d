// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { CameraEnvironment } from './camera_permission';
import { CameraPermission, QrScannerStartError } from './qr_scanner';
import { type ScanEngine, stopVideoTracks, WebQrScanner } from './web_qr_scanner';

/**
 * Hands out a promise together with the functions that settle it, so a test decides when an engine
 * arrives or a camera opens. The `!` assertions hold because the Promise constructor runs its
 * callback before it returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Fake engines, recorded in the order the scanner asks for them: `made[0]` belongs to the first
 * start. `decode` is the callback the scanner handed over, so calling it plays the camera finding
 * a code. `destroy` sits behind the scanner's own `once` wrapper, so its count shows only the
 * calls that got through.
 */
function engines(start: () => Promise<void> = async () => {}) {
  const made: { video: HTMLVideoElement; decode: (data: string) => void; destroy: ReturnType<typeof vi.fn> }[] = [];
  const factory = async (video: HTMLVideoElement, decode: (data: string) => void): Promise<ScanEngine> => {
    const destroy = vi.fn();
    made.push({ video, decode, destroy });
    return { start, destroy };
  };
  return { made, factory };
}

/**
 * Takes any string, so a test can also pass a state the app does not know.
 */
const permissionState = (state: string): CameraEnvironment => ({
  permissions: { query: async () => ({ state }) },
  mediaDevices: { getUserMedia: async () => ({ getTracks: () => [] }) },
});

describe('WebQrScanner scanning', () => {
  it('reports decoded codes until stopped, an empty code as no text', async () => {
    const { made, factory } = engines();
    const scanner = new WebQrScanner(factory, () => permissionState('granted'));
    const video = document.createElement('video');
    const detected: (string | undefined)[] = [];

    await scanner.start(video, (value) => detected.push(value));
    made[0]?.decode('STORE-QR-001');
    made[0]?.decode('');
    scanner.stop();
    // The engine's callback still runs here, but `stop` has moved the session number on, so the
    // value is dropped.
    made[0]?.decode('after stop');

    expect(made[0]?.video).toBe(video);
    expect(detected).toEqual(['STORE-QR-001', undefined]);
    expect(made[0]?.destroy).toHaveBeenCalledTimes(1);
  });

  it('closes the earlier camera when started again', async () => {
    const { made, factory } = engines();
    const scanner = new WebQrScanner(factory, () => permissionState('granted'));
    await scanner.start(document.createElement('video'), () => {});
    await scanner.start(document.createElement('video'), () => {});
    // The second `start` calls `stop` first, which destroys engine 0, while engine 1 keeps
    // running.
    expect(made.map((engine) => engine.destroy.mock.calls.length)).toEqual([1, 0]);
  });

  it('closes a camera that finished opening after stop, without an error', async () => {
    const opening = deferred<void>();
    const { made, factory } = engines(() => opening.promise);
    const scanner = new WebQrScanner(factory, () => permissionState('granted'));
    const detected: unknown[] = [];

    const started = scanner.start(document.createElement('video'), (value) => detected.push(value));
    // By now the engine exists and its `start` hangs on `opening`, so the stop below falls in the
    // middle of opening the camera.
    await vi.waitFor(() => expect(made).toHaveLength(1));
    scanner.stop();
    // The rejection takes `start` into its catch, where the outdated session makes it return
    // instead of throwing. It destroys the engine a second time after `stop` did, and `once` keeps
    // the count at 1.
    opening.reject(new Error('stopped while opening'));

    await expect(started).resolves.toBeUndefined();
    made[0]?.decode('late');
    expect(detected).toEqual([]);
    expect(made[0]?.destroy).toHaveBeenCalledTimes(1);
  });

  // Unlike the case above, `stop` finds no engine to destroy yet, so `start` itself has to close
  // the late one when it sees its session is over.
  it('closes an engine that arrives after stop', async () => {
    const arriving = deferred<ScanEngine>();
    const destroy = vi.fn();
    const scanner = new WebQrScanner(
      () => arriving.promise,
      () => permissionState('granted'),
    );
    // Not awaited here: it cannot settle before `arriving` does.
    const started = scanner.start(document.createElement('video'), () => {});
    scanner.stop();
    arriving.resolve({ start: async () => {}, destroy });
    await started;
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  // The failure comes from the permission read after the error, not from the error itself:
  // 'denied' gives `denied`, while 'prompt' and 'granted' both give `unavailable`.
  it.each([
    ['denied', CameraPermission.denied, 'denied'],
    ['prompt', CameraPermission.prompt, 'unavailable'],
    ['granted', CameraPermission.granted, 'unavailable'],
  ])('tells why the camera failed to start when its permission is %s', async (state, _, failure) => {
    // Rejects with a bare string, not an Error, which must reach `cause` unchanged.
    const { made, factory } = engines(() => Promise.reject('Camera not found.'));
    const scanner = new WebQrScanner(factory, () => permissionState(state));
    // Turns the rejection into a value; had `start` resolved, `error` would be undefined and the
    // next check would fail.
    const error = await scanner.start(document.createElement('video'), () => {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(QrScannerStartError);
    expect(error).toMatchObject({ failure, cause: 'Camera not found.' });
    expect(made[0]?.destroy).toHaveBeenCalledTimes(1);
  });
});

describe('WebQrScanner camera permission', () => {
  // A state outside the known ones must read as undecided, which leaves asking for the camera
  // possible.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['something new', 'prompt'],
  ])('reads the permission state %s as %s', async (state, expected) => {
    const scanner = new WebQrScanner(engines().factory, () => permissionState(state));
    await expect(scanner.cameraPermission()).resolves.toBe(expected);
  });

  it('reads an unknown permission name as undecided, and no camera access as unavailable', async () => {
    const rejecting: CameraEnvironment = {
      permissions: { query: () => Promise.reject(new TypeError('camera is not a valid permission name')) },
      mediaDevices: { getUserMedia: async () => ({ getTracks: () => [] }) },
    };
    await expect(new WebQrScanner(engines().factory, () => rejecting).cameraPermission()).resolves.toBe('prompt');
    // With neither `permissions` nor `mediaDevices` there is no way to reach a camera.
    await expect(new WebQrScanner(engines().factory, () => ({})).cameraPermission()).resolves.toBe('unavailable');
  });

  it('asks by opening the rear camera, closing it again at once', async () => {
    const stop = vi.fn();
    // One track whose `stop` is counted: a track left running would keep the camera on after the
    // question was answered.
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop } as unknown as MediaStreamTrack] }));
    const environment: CameraEnvironment = {
      permissions: { query: async () => ({ state: 'prompt' }) },
      mediaDevices: { getUserMedia },
    };
    const scanner = new WebQrScanner(engines().factory, () => environment);
    await expect(scanner.requestCameraPermission()).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // Only the exception's name decides: a refusal by the member or the browser is `denied`, a
  // camera that is missing or cannot be read is `unavailable`.
  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'unavailable'],
    ['NotReadableError', 'unavailable'],
  ])('reads a refusal %s as %s', async (name, expected) => {
    const environment: CameraEnvironment = {
      permissions: { query: async () => ({ state: 'prompt' }) },
      mediaDevices: { getUserMedia: () => Promise.reject(new DOMException('no', name)) },
    };
    await expect(new WebQrScanner(engines().factory, () => environment).requestCameraPermission()).resolves.toBe(
      expected,
    );
  });

  it('does not ask again once the answer is known', async () => {
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [] }));
    const environment: CameraEnvironment = {
      permissions: { query: async () => ({ state: 'denied' }) },
      mediaDevices: { getUserMedia },
    };
    await expect(new WebQrScanner(engines().factory, () => environment).requestCameraPermission()).resolves.toBe(
      'denied',
    );
    // A known 'denied' is returned as it stands, without opening the camera.
    expect(getUserMedia).not.toHaveBeenCalled();
  });
});

describe('stopVideoTracks', () => {
  it('stops every track of the video and lets go of its stream', () => {
    const video = document.createElement('video');
    const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
    // An own property lets plain objects pose as a stream. It must be writable, because
    // `stopVideoTracks` assigns null to it and a read-only property would throw.
    Object.defineProperty(video, 'srcObject', { value: { getTracks: () => tracks }, writable: true });
    stopVideoTracks(video);
    expect(tracks.map((track) => track.stop.mock.calls.length)).toEqual([1, 1]);
    expect(video.srcObject).toBeNull();
    // The second call meets a null `srcObject`, as happens when a video is closed twice.
    expect(() => stopVideoTracks(video)).not.toThrow();
  });
});

describe('WebQrScanner.prepare', () => {
  it('loads the decoder once however often it is asked, and again after a failed load', async () => {
    // The first load fails and later ones succeed.
    const load = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue();
    const scanner = new WebQrScanner(engines().factory, () => permissionState('granted'), load);
    await expect(scanner.prepare()).rejects.toThrow('offline');
    // Both calls come before the load settles, so they share one promise. Four `prepare` calls
    // thus make two loads: the failed one, which clears the stored promise, and the one that is
    // kept.
    await Promise.all([scanner.prepare(), scanner.prepare()]);
    await scanner.prepare();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
