/*
 * Defines the tabs of the title list with their labels in three languages. The exported object is
 * the plain enumeration with two lookups added: from a tab position to its member, and from a
 * member to its label.
 */
import type { AppLocalizationKind, LocalizedText } from '@/common/l10n/app_localizations';
import { memberAtIndex } from './index_lookup';
import { defineEnum, type MemberOf } from './wire_enum';

/** The filter tabs of the achievement-title list. */
const appTitleMenuType = defineEnum('AppTitleMenuType', { all: {}, acquired: {}, unacquired: {} });
export type AppTitleMenuType = MemberOf<typeof appTitleMenuType>;

/**
 * Typed by the member names, so a new tab without its labels does not compile.
 */
const titles: Readonly<Record<AppTitleMenuType['name'], LocalizedText>> = {
  all: { ja: '全て', en: 'All', ko: '모두' },
  acquired: { ja: '取得済み', en: 'Acquired', ko: '획득 완료' },
  unacquired: { ja: '未取得', en: 'Unacquired', ko: '획득되지 않음' },
};

export const AppTitleMenuType = Object.freeze({
  ...appTitleMenuType,
  // Positions follow the declaration order, so 1 gives acquired. With three tabs, 3 throws an
  // ArgumentError.
  fromIndex(index: number): AppTitleMenuType {
    return memberAtIndex(appTitleMenuType.values, index, `Invalid AppTitleMenuType index: ${index}`);
  },
  /** The tab's label; the empty text outside a localised view. */
  getTitle(type: AppTitleMenuType, kind: AppLocalizationKind | undefined): string {
    return kind === undefined ? '' : titles[type.name][kind];
  },
});
