/*
 * Labels for the menu tab, typed so each entry stays a LocalizedText.
 */
import type { LocalizedText } from '@/common/l10n';

export const MenuTabTexts = Object.freeze({
  title: { ja: 'メニュー', en: 'Menu', ko: '메뉴' },
  bill: { ja: '会計', en: 'Bill', ko: '회계' },
} satisfies Record<string, LocalizedText>);
