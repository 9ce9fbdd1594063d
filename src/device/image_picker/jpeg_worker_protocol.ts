// What the page and the re-encoding worker say to each other. Kept free of
// libraries: the worker is loaded for every conversion and stays small.

export type JpegRequest = Readonly<{ blob: Blob; quality: number }>;

export type JpegReply =
  /** `dataUrl` absent: the bytes were not an image. */
  | Readonly<{ kind: 'done'; dataUrl?: string }>
  | Readonly<{ kind: 'failed'; message: string }>
  /** The worker has no 2D canvas: the caller encodes on its own thread. */
  | Readonly<{ kind: 'unsupported' }>;

export function readJpegRequest(data: unknown): JpegRequest {
  if (typeof data === 'object' && data !== null && 'blob' in data && 'quality' in data) {
    const { blob, quality } = data;
    if (blob instanceof Blob && typeof quality === 'number') return { blob, quality };
  }
  throw new TypeError('Not a JPEG request.');
}
