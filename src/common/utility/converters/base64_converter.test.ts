/*
 * Runs the converter against a fake re-encoder, so no image is decoded and the cases cover the
 * rules around the encoding: size, type, options passed on and failure. Every case gets a fresh
 * spy, so its call counts start at zero. The files hold zero bytes, because the checks read a
 * file's size, name and declared type but not its content.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBase64Converter, type JpegReencoder, maxImageFileBytes } from './base64_converter';

const encoded = 'data:image/jpeg;base64,/9j/AA==';

function converter() {
  const reencode = vi.fn<JpegReencoder>(async () => encoded);
  return { reencode, convert: createBase64Converter(reencode) };
}

/**
 * An empty type is the default, so a name with an extension has to pass on that extension alone.
 */
const file = (name: string, size = 4, type = '') => new File([new Uint8Array(size)], name, { type });

describe('Base64Converter.convertToString', () => {
  it('re-encodes the photo as a JPEG at quality 50 and gives its data address', async () => {
    const { reencode, convert } = converter();
    const photo = file('photo.png', 10, 'image/png');
    await expect(convert.convertToString(photo)).resolves.toBe(encoded);
    // `useWorker` is passed on even when the caller leaves it out, as undefined, which leaves the
    // choice to the re-encoder.
    expect(reencode).toHaveBeenCalledExactlyOnceWith(photo, { quality: 0.5, useWorker: undefined });
  });

  it('gives undefined for no file, reading nothing', async () => {
    const { reencode, convert } = converter();
    await expect(convert.convertToString(undefined)).resolves.toBeUndefined();
    expect(reencode).not.toHaveBeenCalled();
  });

  // The limit is inclusive: 5 * 1024 * 1024 = 5242880 bytes pass, and 5242881 throw before the
  // re-encoder is called.
  it.each([
    ['exactly 5 MiB', maxImageFileBytes, true],
    ['one byte more', maxImageFileBytes + 1, false],
  ])('judges a file of %s by its size', async (_, size, accepted) => {
    const { reencode, convert } = converter();
    const result = convert.convertToString(file('big.jpg', size));
    if (accepted) await expect(result).resolves.toBe(encoded);
    else await expect(result).rejects.toThrow(new Error('This file is too large.'));
    expect(reencode).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });

  // The text after the last dot decides, lower-cased: "archive.tar.png" gives "png". The last two
  // names have no dot, so their declared type is checked instead.
  it.each([
    ['photo.jpg', ''],
    ['PHOTO.JPG', ''],
    ['photo.jpeg', ''],
    ['IMG_0001.JPEG', ''],
    ['anim.gif', ''],
    ['shot.Png', ''],
    ['archive.tar.png', ''],
    ['camera-roll-item', 'image/jpeg'],
    ['clipboard', 'image/png'],
  ])('accepts %s (type %j)', async (name, type) => {
    await expect(converter().convert.convertToString(file(name, 4, type))).resolves.toBe(encoded);
  });

  // Once a name has a dot its type is not consulted: "photo.png.exe" gives "exe" and "photo."
  // gives an empty extension, and both fail despite an accepted type.
  it.each([
    ['photo.heic', 'image/heic'],
    ['photo.webp', 'image/webp'],
    ['photo.png.exe', 'image/png'],
    ['photo.', 'image/jpeg'],
    ['camera-roll-item', 'image/heic'],
    ['camera-roll-item', ''],
  ])('refuses %s (type %j) before reading it', async (name, type) => {
    const { reencode, convert } = converter();
    await expect(convert.convertToString(file(name, 4, type))).rejects.toThrow(
      new Error('Invalid file type. Only gif, jpg, and png are allowed.'),
    );
    expect(reencode).not.toHaveBeenCalled();
  });

  // "huge.bmp" breaks both rules, so the message tells which check ran first.
  it('checks the size before the type', async () => {
    await expect(converter().convert.convertToString(file('huge.bmp', maxImageFileBytes + 1))).rejects.toThrow(
      'This file is too large.',
    );
  });

  it('hands a failure of the re-encoding to the caller', async () => {
    const reencode = vi.fn<JpegReencoder>(async () => {
      throw new Error('This browser cannot encode JPEG images.');
    });
    await expect(createBase64Converter(reencode).convertToString(file('a.png'))).rejects.toThrow(
      'This browser cannot encode JPEG images.',
    );
  });

  it('can be told to stay on the main thread', async () => {
    const { reencode, convert } = converter();
    await convert.convertToString(file('a.png'), { useWorker: false });
    expect(reencode).toHaveBeenCalledWith(expect.any(File), { quality: 0.5, useWorker: false });
  });
});
