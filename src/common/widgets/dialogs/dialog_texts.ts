import type { LocalizedText } from '@/common/l10n';

/** The confirming and cancelling words of every dialog of the app. */
export const dialogButtonTexts = {
  ok: { ja: 'OK', en: 'OK', ko: 'OK' },
  cancel: { ja: 'キャンセル', en: 'Cancel', ko: '취소' },
} as const satisfies Record<string, LocalizedText>;
