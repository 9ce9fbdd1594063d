// Pieces shared by the worker and the main-thread fallback.

export const jpegDataUrlPrefix = 'data:image/jpeg;base64,';

type Context2d = Pick<CanvasRenderingContext2D, 'fillStyle' | 'fillRect' | 'drawImage'>;

/** Paints the image over white, so transparent parts come out white in a JPEG, not black. */
export function drawOnWhite(context: Context2d, image: CanvasImageSource, width: number, height: number): void {
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
}

// Chunked so a large photo does not overflow the argument list of fromCharCode.
const chunk = 0x8000;

/** Standard Base64 with padding and no line breaks. */
export function base64FromBytes(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

export function checkQuality(quality: number): number {
  if (!(quality >= 0 && quality <= 1)) throw new RangeError(`JPEG quality must be between 0 and 1: ${quality}`);
  return quality;
}

/** Decodes `blob` as an image, whatever its stated type; undefined when it is not one. */
export async function decodeImage(blob: Blob): Promise<ImageBitmap | undefined> {
  try {
    const bitmap = await createImageBitmap(blob);
    if (bitmap.width === 0 || bitmap.height === 0) {
      bitmap.close();
      return undefined;
    }
    return bitmap;
  } catch {
    return undefined;
  }
}
