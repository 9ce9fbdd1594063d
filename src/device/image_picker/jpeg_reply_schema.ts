import { z } from 'zod';
import { jpegDataUrlPrefix } from './jpeg_encoding';
import type { JpegReply } from './jpeg_worker_protocol';

export const jpegReplySchema: z.ZodType<JpegReply> = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('done'), dataUrl: z.string().startsWith(jpegDataUrlPrefix).optional() }),
  z.object({ kind: z.literal('failed'), message: z.string() }),
  z.object({ kind: z.literal('unsupported') }),
]);
