/*
 * Frozen Japanese, English and Korean texts for a screen that failed to load; `satisfies`
 * type-checks every entry against `LocalizedText`.
 */
import type { LocalizedText } from '@/common/l10n';

export const LazyPageTexts = Object.freeze({
  failed: {
    ja: 'この画面を読み込めませんでした。通信環境をご確認ください。',
    en: 'This screen could not be loaded. Please check your connection.',
    ko: '이 화면을 불러올 수 없습니다. 통신 환경을 확인해 주세요.',
  },
  retry: { ja: '再読み込み', en: 'Retry', ko: '다시 시도' },
} satisfies Record<string, LocalizedText>);
