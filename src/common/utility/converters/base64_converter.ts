import { provider } from '@/common/provider/core';
import { type JpegOptions, reencodeAsJpegDataUrl } from '@/device/image_picker/jpeg_reencoder';

/** The largest photo the app sends: 5 MiB; exactly that much passes. */
export const maxImageFileBytes = 5 * 1024 * 1024;
export const fileTooLargeMessage = 'This file is too large.';
export const invalidFileTypeMessage = 'Invalid file type. Only gif, jpg, and png are allowed.';
/** Photos are sent as JPEG at this quality, from 0 to 1. */
export const jpegQuality = 0.5;

// Phones name photos ".jpeg" and ".JPG" as often as ".jpg".
const acceptedExtensions: readonly string[] = ['gif', 'jpg', 'jpeg', 'png'];
const acceptedTypes: readonly string[] = ['image/gif', 'image/jpeg', 'image/png'];

/** Throws when the file is larger than the app sends. */
export function checkImageFileSize(file: Blob): void {
  if (file.size > maxImageFileBytes) throw new Error(fileTooLargeMessage);
}

function checkImageFileType(file: File): void {
  const dot = file.name.lastIndexOf('.');
  // A name without an extension says nothing; the browser's idea of the type does.
  const accepted =
    dot < 0 ? acceptedTypes.includes(file.type) : acceptedExtensions.includes(file.name.slice(dot + 1).toLowerCase());
  if (!accepted) throw new Error(invalidFileTypeMessage);
}

export type JpegReencoder = (blob: Blob, options: JpegOptions) => Promise<string | undefined>;

export type ConvertOptions = Readonly<{
  /** Off forces the main-thread path, which otherwise only runs where a worker cannot draw. */
  useWorker?: boolean;
}>;

export function createBase64Converter(reencode: JpegReencoder = reencodeAsJpegDataUrl) {
  return Object.freeze({
    /**
     * The photo as a "data:image/jpeg;base64," address, re-encoded at quality 50 and its own size,
     * transparency on white; undefined for no file or bytes that are not an image. Throws on a file
     * above 5 MiB or of another type than gif, jpg or png, before reading it.
     */
    async convertToString(file: File | undefined, options: ConvertOptions = {}): Promise<string | undefined> {
      if (file === undefined) return undefined;
      checkImageFileSize(file);
      checkImageFileType(file);
      return reencode(file, { quality: jpegQuality, useWorker: options.useWorker });
    },
  });
}

export const Base64Converter = createBase64Converter();

/** The converter the app's photo uploads go through; tests give one with a fake re-encoder. */
export const base64ConverterProvider = provider(() => Base64Converter, { name: 'base64ConverterProvider' });
