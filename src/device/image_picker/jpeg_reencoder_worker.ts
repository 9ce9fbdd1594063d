/*
 * Re-encodes one image per message away from the page's thread and posts back one reply. The
 * request is checked, decoded, painted over white and encoded; a missing canvas or JPEG encoder is
 * answered as unsupported, which makes the page do the work itself.
 */
import { base64FromBytes, checkQuality, decodeImage, drawOnWhite, jpegDataUrlPrefix } from './jpeg_encoding';
import { type JpegReply, readJpegRequest } from './jpeg_worker_protocol';

async function encode(data: unknown): Promise<JpegReply> {
  const request = readJpegRequest(data);
  const quality = checkQuality(request.quality);
  if (typeof OffscreenCanvas === 'undefined') return { kind: 'unsupported' };
  const bitmap = await decodeImage(request.blob);
  // Not an image is a result, not a failure: the reply carries no `dataUrl`, and the caller gets
  // undefined.
  if (bitmap === undefined) return { kind: 'done' };
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) return { kind: 'unsupported' };
    drawOnWhite(context, bitmap, bitmap.width, bitmap.height);
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    // convertToBlob falls back to PNG where the asked type is not supported, so the type is
    // checked before the JPEG prefix is put on.
    if (jpeg.type !== 'image/jpeg') return { kind: 'unsupported' };
    return { kind: 'done', dataUrl: jpegDataUrlPrefix + base64FromBytes(new Uint8Array(await jpeg.arrayBuffer())) };
  } finally {
    bitmap.close();
  }
}

self.addEventListener('message', (event: MessageEvent<unknown>) => {
  // A rejection left unhandled would not reach the page's error listener, and its promise would
  // stay pending; so a failure is posted as a reply too.
  encode(event.data).then(
    (reply) => self.postMessage(reply),
    (error: unknown) =>
      self.postMessage({
        kind: 'failed',
        message: error instanceof Error ? error.message : String(error),
      } satisfies JpegReply),
  );
});
