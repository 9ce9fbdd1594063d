import { ResultCode } from '@/common/constants/result_code';
import type { CommonResponse } from '@/common/entities/common_response';
import type { Message } from '@/common/entities/message';
import type { AppError } from '@/common/model/app_error';

/**
 * The messages the feed error dialog lists, or none when it is not to show: no envelope, a "data
 * not found" or "profile not set" reply, or nothing left once the "data not found" lines are skipped.
 */
export function feedErrorLines(error: AppError): readonly Message[] | undefined {
  const envelope = error.response;
  if (envelope === undefined) return undefined;
  const code = envelope.resultCode;
  if (code === ResultCode.dataNotFound || code === ResultCode.profileNotSetError) return undefined;
  const lines = (envelope.messages ?? []).filter((message) => message.resultCode !== ResultCode.dataNotFound);
  return lines.length === 0 ? undefined : lines;
}

/** The texts of a reply's messages as the server sent them; the fallback when there are none. */
export function sentTexts(envelope: Pick<CommonResponse, 'messages'> | undefined, fallback: string): string[] {
  const messages = envelope?.messages;
  if (messages === undefined || messages.length === 0) return [fallback];
  return messages.map((message) => message.message);
}
