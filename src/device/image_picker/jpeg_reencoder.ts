import { checkQuality, decodeImage, drawOnWhite, jpegDataUrlPrefix } from './jpeg_encoding';
import { jpegReplySchema } from './jpeg_reply_schema';
import type { JpegRequest } from './jpeg_worker_protocol';

export type JpegOptions = Readonly<{
  /** From 0 to 1. */
  quality: number;
  /** Off to force the main-thread path (for tests of that path). */
  useWorker?: boolean;
}>;

/** The worker could not do the job; the main thread does it instead. */
class WorkerUnavailable extends Error {}

function encodeInWorker(request: JpegRequest): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./jpeg_reencoder_worker.ts', import.meta.url), { type: 'module' });
    } catch (error) {
      reject(new WorkerUnavailable('worker did not start', { cause: error }));
      return;
    }
    // One worker per image, gone as soon as it answers.
    const finish = (settle: () => void) => {
      worker.terminate();
      settle();
    };
    worker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const reply = jpegReplySchema.safeParse(event.data);
      if (!reply.success) return finish(() => reject(new WorkerUnavailable('unexpected reply')));
      const value = reply.data;
      if (value.kind === 'done') return finish(() => resolve(value.dataUrl));
      if (value.kind === 'failed') return finish(() => reject(new Error(value.message)));
      finish(() => reject(new WorkerUnavailable('no canvas in the worker')));
    });
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      finish(() => reject(new WorkerUnavailable(event.message || 'worker failed')));
    });
    worker.addEventListener('messageerror', () => finish(() => reject(new WorkerUnavailable('message not readable'))));
    worker.postMessage(request);
  });
}

async function encodeOnMainThread({ blob, quality }: JpegRequest): Promise<string | undefined> {
  const bitmap = await decodeImage(blob);
  if (bitmap === undefined) return undefined;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('This browser cannot draw images.');
    drawOnWhite(context, bitmap, bitmap.width, bitmap.height);
    const dataUrl = canvas.toDataURL('image/jpeg', quality);
    // A browser without a JPEG encoder silently answers with PNG.
    if (!dataUrl.startsWith(jpegDataUrlPrefix)) throw new Error('This browser cannot encode JPEG images.');
    return dataUrl;
  } finally {
    bitmap.close();
  }
}

function workerAvailable(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
}

/**
 * Re-encodes an image as a JPEG data URL at its own size, transparency turned
 * white. Gives undefined when the bytes are not an image. Runs in a worker
 * where the browser can draw there, else on the main thread.
 */
export async function reencodeAsJpegDataUrl(blob: Blob, options: JpegOptions): Promise<string | undefined> {
  const request: JpegRequest = { blob, quality: checkQuality(options.quality) };
  if ((options.useWorker ?? true) && workerAvailable()) {
    try {
      return await encodeInWorker(request);
    } catch (error) {
      if (!(error instanceof WorkerUnavailable)) throw error;
    }
  }
  return encodeOnMainThread(request);
}
