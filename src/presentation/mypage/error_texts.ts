import type { AppError } from '@/common/model/app_error';

/** The error envelope's message texts as sent, joined by line breaks; the fallback when there are none. */
export function errorTextAsSent(error: AppError, fallback: string): string {
  const messages = error.response?.messages ?? [];
  return messages.length > 0 ? messages.map((each) => each.message).join('\n') : fallback;
}
