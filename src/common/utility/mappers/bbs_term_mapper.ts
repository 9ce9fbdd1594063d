import type { AppLocalizationKind, LocalizedText } from '@/common/l10n/app_localizations';

const terms: ReadonlyMap<string, LocalizedText> = new Map([
  ['2', { ja: '3時間', en: '3 hours', ko: '3시간' }],
  ['3', { ja: '1日', en: '1 day', ko: '1일' }],
  ['4', { ja: '一週間', en: '1 week', ko: '1주일' }],
  ['5', { ja: '1ヶ月', en: '1 month', ko: '1개월' }],
]);

export const BbsTermMapper = {
  /** The recruitment term's name in the UI language; undefined for an id without one ("1" among them). */
  mapIdToLocalizedValue(kind: AppLocalizationKind, id: string): string | undefined {
    return terms.get(id)?.[kind];
  },
} as const;
