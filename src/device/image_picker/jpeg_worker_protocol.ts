import { z } from 'zod';

export type JpegRequest = Readonly<{ blob: Blob; quality: number }>;

export const jpegRequestSchema = z.object({ blob: z.instanceof(Blob), quality: z.number() });

export const jpegReplySchema = z.discriminatedUnion('kind', [
  /** `dataUrl` absent: the bytes were not an image. */
  z.object({ kind: z.literal('done'), dataUrl: z.string().startsWith('data:image/jpeg;base64,').optional() }),
  z.object({ kind: z.literal('failed'), message: z.string() }),
  /** The worker has no 2D canvas: the caller encodes on its own thread. */
  z.object({ kind: z.literal('unsupported') }),
]);

export type JpegReply = z.infer<typeof jpegReplySchema>;
