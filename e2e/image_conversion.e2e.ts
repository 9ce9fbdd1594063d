import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';

const phone = phoneBrowser();
const fiveMiB = 5 * 1024 * 1024;

type Converted = Readonly<{ dataUrl?: string; error?: string; workerReplies: string[] }>;

// A 64×48 PNG: the left half fully transparent, the right half opaque red, with a
// half-transparent blue square in the middle. Padded to `size` bytes when asked, with a private
// chunk that image decoders skip. It runs in the page.
async function makePng(size?: number): Promise<Uint8Array<ArrayBuffer>> {
  const canvas = new OffscreenCanvas(64, 48);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no canvas');
  // The square spans x 24 to 40, across the edge at x 32, so its left half lies over nothing and
  // its right half over red.
  context.fillStyle = '#ff0000';
  context.fillRect(32, 0, 32, 48);
  context.fillStyle = 'rgba(0, 0, 255, 0.5)';
  context.fillRect(24, 16, 16, 16);
  const png = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
  if (size === undefined) return png;
  // Lookup table for the CRC-32 that ends every PNG chunk. Bit operators give signed numbers in
  // JavaScript, so `>>> 0` makes each entry unsigned.
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // A chunk spends 12 bytes besides its data: length, type and checksum, four each. For a 200-byte
  // PNG and a size of 1000, the data takes 788 bytes, the chunk 800, and the total is 1000. `size`
  // must be at least 12 more than the plain PNG's length.
  const length = size - png.length - 12;
  const chunk = new Uint8Array(12 + length);
  const view = new DataView(chunk.buffer);
  view.setUint32(0, length);
  chunk.set([0x70, 0x72, 0x56, 0x74], 4);
  let crc = 0xffffffff;
  // The checksum covers the type and the data but not the length field, hence the start at 4.
  for (const byte of chunk.subarray(4, 8 + length)) crc = (table[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  view.setUint32(8 + length, (crc ^ 0xffffffff) >>> 0);
  // The closing IEND chunk is empty, so it is 12 bytes long. It has to stay last, so the padding
  // goes in just before it.
  const end = png.length - 12;
  const padded = new Uint8Array(size);
  padded.set(png.subarray(0, end), 0);
  padded.set(chunk, end);
  padded.set(png.subarray(end), end + chunk.length);
  return padded;
}

declare global {
  interface Window {
    makePng?: typeof makePng;
    // Set by the stand-in build.
    __testHooks?: {
      Base64Converter: {
        convertToString(file: File | undefined, options?: { useWorker?: boolean }): Promise<string | undefined>;
      };
    };
  }
}

async function openApp(): Promise<Page> {
  const page = await phone.open('/');
  await page.waitForFunction(() => window.__testHooks !== undefined);
  // The function travels as source text, so it may use nothing from this module, only its argument
  // and the page's globals.
  await page.evaluate(`window.makePng = ${makePng.toString()}`);
  return page;
}

async function convert(
  page: Page,
  input: Readonly<{ size?: number; name?: string; notAnImage?: boolean; useWorker?: boolean }>,
): Promise<Converted> {
  return page.evaluate(async (input) => {
    const { __testHooks: hooks, makePng } = window;
    if (hooks === undefined || makePng === undefined) throw new Error('the page is not prepared');
    const bytes = input.notAnImage ? new TextEncoder().encode('not a picture') : await makePng(input.size);
    // The size limit is tested to the byte, so a wrongly padded file must stop the test here.
    if (input.size !== undefined && bytes.length !== input.size) throw new Error(`made ${bytes.length} bytes`);
    const file = new File([bytes], input.name ?? 'transparent.png', { type: 'image/png' });
    // Notes what each worker answers, to tell the worker path from the fallback.
    const workerReplies: string[] = [];
    const PageWorker = window.Worker;
    // Swapped in before the converter runs. The listener is added in the constructor, ahead of any
    // the converter can add, so a reply is noted before the converter acts on it.
    window.Worker = class extends PageWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        this.addEventListener('message', (event) => workerReplies.push(String(event.data?.kind)));
      }
    };
    try {
      const dataUrl = await hooks.Base64Converter.convertToString(file, { useWorker: input.useWorker });
      return { dataUrl, workerReplies };
    } catch (error) {
      // Returned rather than thrown, so that the worker replies reach the test along with the
      // message.
      return { error: error instanceof Error ? error.message : String(error), workerReplies };
    } finally {
      window.Worker = PageWorker;
    }
  }, input);
}

/** Decodes a data address in the page: its size, leading bytes and the colour at a few points. */
async function inspect(page: Page, dataUrl: string) {
  return page.evaluate(async (url) => {
    // Decoded by hand: the page's content policy lets it request nothing but its own servers.
    const comma = url.indexOf(',');
    const bytes = Uint8Array.from(atob(url.slice(comma + 1)), (character) => character.charCodeAt(0));
    // For "data:image/jpeg;base64,…" the slice gives "image/jpeg".
    const blob = new Blob([bytes], { type: url.slice('data:'.length, url.indexOf(';')) });
    const head = Array.from(new Uint8Array(await blob.slice(0, 3).arrayBuffer()));
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    // The points sampled below avoid the drawing's edges: (8, 40) is in the empty half, (56, 40)
    // in the red one, and (28, 24) in the part of the square that lies over nothing.
    const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data);
    return {
      width: bitmap.width,
      height: bitmap.height,
      head,
      transparent: at(8, 40),
      red: at(56, 40),
      halfBlueOverNothing: at(28, 24),
    };
  }, dataUrl);
}

/**
 * JPEG is lossy, so each channel may be off by up to 12: 243 passes for 255, 242 does not.
 */
const near = (expected: number[]) => (actual: number[]) =>
  actual.every((value, index) => Math.abs(value - (expected[index] ?? 0)) <= 12);

describe('converting a photo to a JPEG data address in Chromium', () => {
  it.each([
    ['in a worker', true],
    ['on the main thread', false],
  ])('turns a transparent PNG into a white-backed JPEG %s', async (_, useWorker) => {
    const page = await openApp();
    const { dataUrl, error, workerReplies } = await convert(page, { useWorker });
    expect(error).toBeUndefined();
    // Without this check, a silent fallback to the main thread would pass as the worker case.
    expect(workerReplies).toEqual(useWorker ? ['done'] : []);
    expect(dataUrl?.startsWith('data:image/jpeg;base64,')).toBe(true);
    expect(dataUrl).not.toMatch(/\s/);

    const image = await inspect(page, dataUrl ?? '');
    expect(image).toMatchObject({ width: 64, height: 48, head: [0xff, 0xd8, 0xff] });
    expect(image.transparent, 'transparent parts become white').toSatisfy(near([255, 255, 255, 255]));
    expect(image.red).toSatisfy(near([255, 0, 0, 255]));
    expect(image.halfBlueOverNothing, 'half-transparent blue lies on white').toSatisfy(near([127, 127, 255, 255]));
  });

  it('encodes at quality 50: the same bytes as the browser gives for that quality', async () => {
    const page = await openApp();
    const { dataUrl } = await convert(page, {});
    const expected = await page.evaluate(async () => {
      if (window.makePng === undefined) throw new Error('the page is not prepared');
      const bitmap = await createImageBitmap(new Blob([await window.makePng()]));
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no canvas');
      // JPEG has no transparency, so the white must be laid down before the picture for the bytes
      // to match the converter's.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(bitmap, 0, 0);
      return [0.5, 0.9].map((quality) => canvas.toDataURL('image/jpeg', quality));
    });
    expect(dataUrl).toBe(expected[0]);
    // Shows that the quality changes the bytes for this picture, so the match above means
    // something.
    expect(dataUrl).not.toBe(expected[1]);
  });

  it.each([
    [
      'exactly 5 MiB passes',
      fiveMiB,
      { error: undefined, dataUrl: expect.stringMatching(/^data:image\/jpeg;base64,/) },
    ],
    ['one byte more is refused', fiveMiB + 1, { error: 'This file is too large.', dataUrl: undefined }],
  ])('%s', async (_, size, expected) => {
    const page = await openApp();
    const result = await convert(page, { size });
    expect({ error: result.error, dataUrl: result.dataUrl }).toEqual(expected);
  });

  it('gives none for bytes that are not an image, whatever the name says', async () => {
    const page = await openApp();
    const result = await convert(page, { notAnImage: true, name: 'photo.JPG' });
    // The worker still answers "done" here: an unreadable picture gives no address and no error.
    expect(result).toEqual({ dataUrl: undefined, workerReplies: ['done'] });
  });
});
