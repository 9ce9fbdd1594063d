/*
 * Checks what the worker posts back, choosing the shape by `kind`; a data URL with another prefix
 * fails the parse, and the page then encodes the image itself.
 */
import { z } from 'zod/mini';
import { jpegDataUrlPrefix } from './jpeg_encoding';
import type { JpegReply } from './jpeg_worker_protocol';

export const jpegReplySchema: z.ZodMiniType<JpegReply> = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('done'), dataUrl: z.optional(z.string().check(z.startsWith(jpegDataUrlPrefix))) }),
  z.object({ kind: z.literal('failed'), message: z.string() }),
  z.object({ kind: z.literal('unsupported') }),
]);
