import type { CommonResponse } from '@/common/entities/common_response';
import type { AppLocalizationKind } from '@/common/l10n';
import { ApiResponseMapper } from '@/common/utility/mappers/api_response_mapper';

/** The first message of a reply in the UI language, or `fallback` when there is no reply or no message. */
export function firstMessageText(
  response: Pick<CommonResponse, 'messages'> | undefined,
  kind: AppLocalizationKind,
  fallback: string,
): string {
  const first = response?.messages?.[0];
  return first === undefined ? fallback : ApiResponseMapper.mapIdToLocalizedValue(kind, first);
}
