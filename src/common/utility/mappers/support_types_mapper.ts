/*
 * Turns a support reason's ID and a UI language into the text to show. The rows sit in a map built
 * once when the module loads, and the mapper reads it without changing it. A lookup first picks
 * the row by ID and then the language within that row. Several IDs share the same texts, so a text
 * cannot be traced back to one ID.
 */
import type { AppLocalizationKind, LocalizedText } from '@/common/l10n/app_localizations';

// The reasons of support requests by their server ID. The server decides which it offers per type.
const reasons: ReadonlyMap<string, LocalizedText> = new Map([
  ['1', { en: 'Nuisance behavior', ja: '迷惑行為', ko: '성가신 행위' }],
  ['2', { en: 'Violation', ja: '違反行為', ko: '위반 행위' }],
  ['3', { en: 'cheating', ja: '詐欺行為', ko: '사기 행위' }],
  ['4', { en: 'Business use', ja: '商用利用目的', ko: '상업적 이용 목적' }],
  ['5', { en: 'Other', ja: 'その他', ko: '기타' }],
  ['6', { en: 'Unauthorized last-minute cancellation', ja: '無断の直前キャンセル', ko: '무단 직전에 취소' }],
  [
    '7',
    {
      en: 'Inducement to other services or direct transactions',
      ja: '他サービス誘導･直接取引',
      ko: '타 서비스 유도 및 직거래',
    },
  ],
  ['8', { en: 'Your feedback on PARVENA!', ja: 'PARVENA!へのご意見', ko: 'PARVENA! 에 대한 의견' }],
  ['9', { en: 'Feedback for the store.', ja: '店舗へのご意見', ko: '매장에 대한 의견' }],
  ['10', { en: 'I want to unsubscribe from PARVENA.', ja: 'PARVENAを退会したい', ko: 'PARVENA 탈퇴하고 싶어요' }],
  ['11', { en: 'Other', ja: 'その他', ko: '기타' }],
  ['12', { en: 'Unpleasant content', ja: '不快な内容', ko: '불쾌한 내용' }],
  ['13', { en: 'Nuisance behavior', ja: '迷惑行為', ko: '성가신 행위' }],
  ['14', { en: 'Violation', ja: '違反行為', ko: '위반 행위' }],
  ['15', { en: 'cheating', ja: '詐欺行為', ko: '사기 행위' }],
  ['16', { en: 'Business use', ja: '商用利用目的', ko: '상업적 이용 목적' }],
  ['17', { en: 'Unauthorized last-minute cancellation', ja: '無断の直前キャンセル', ko: '무단 직전에 취소' }],
  [
    '18',
    {
      en: 'Inducement to other services or direct transactions',
      ja: '他サービス誘導･直接取引',
      ko: '타 서비스 유도 및 직거래',
    },
  ],
  ['19', { en: 'Other', ja: 'その他', ko: '기타' }],
  [
    '20',
    {
      en: 'Because there are no plans to visit the store in the future',
      ja: '今後店舗に来店する予定がないため',
      ko: '향후 매장 방문 계획이 없기 때문에',
    },
  ],
  ['21', { en: 'Because there are too many notifications.', ja: '通知が多いため', ko: '알림이 많아서' }],
  [
    '22',
    {
      en: 'Because the app is slow ・ has many issues',
      ja: 'アプリが重い・不具合が多いため',
      ko: '앱이 무거우며 많은 결함이 있기 때문에',
    },
  ],
  ['23', { en: 'Because I don’t use it often.', ja: 'あまり利用しないため', ko: '자주 이용하지 않기 때문에' }],
  ['24', { en: 'Because I don’t understand how to use it.', ja: '使い方がわからないため', ko: '사용법을 몰라서' }],
  ['25', { en: 'Other', ja: 'その他', ko: '기타' }],
  ['26', { en: 'Because I don’t understand how to use it.', ja: '使い方がわからないため', ko: '사용법을 몰라서' }],
]);

/**
 * IDs are compared as strings, exactly as the map spells them. When adding a row, use an unused
 * ID: a second entry with the same key would silently replace the earlier one in the map.
 */
export const SupportTypesMapper = {
  /** The reason's text in the UI language, by its whole ID text; undefined for an ID without a row. */
  mapIdToLocalizedValue(kind: AppLocalizationKind, id: string): string | undefined {
    // For '11' and 'ja' the map gives the row of '11' and the index picks 'その他'. For '27' the map
    // gives undefined, and `?.` passes that on instead of throwing.
    return reasons.get(id)?.[kind];
  },
} as const;
