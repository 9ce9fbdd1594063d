import type { CommonResponse } from '@/common/entities/common_response';

/** The "message" of every entry of an envelope's messages, as the server sent them; none without an envelope. */
export function sentMessages(response: Pick<CommonResponse, 'messages'> | undefined): string[] {
  return (response?.messages ?? []).map((message) => message.message);
}
