/*
 * Holds the wording of the search dialog and its age picker in three languages.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * `satisfies` checks each entry against `LocalizedText` while the exact keys stay known, so a
 * misspelt key fails to compile.
 */
export const BbsSearchTexts = {
  title: { ja: '絞り込み', en: 'Refine search', ko: '필터링' },
  allAreas: { ja: '全地域', en: 'All Areas', ko: '전 지역' },
  ageRange: { ja: '年齢層', en: 'Age range', ko: '연령대' },
  ownPostsOnly: { ja: '自分の投稿のみを表示', en: 'Display only my posts', ko: '자신의 게시물만 보기' },
  clear: { ja: 'クリア', en: 'Clear', ko: '초기화' },
  search: { ja: '検索', en: 'Search', ko: '검색' },
  ageUnit: { ja: '歳', en: 'y/o', ko: '세' },
  // The names of the two drop-downs for assistive technology; they show only numbers.
  startAge: { ja: '下限の年齢', en: 'Lowest age', ko: '최저 연령' },
  endAge: { ja: '上限の年齢', en: 'Highest age', ko: '최고 연령' },
} as const satisfies Record<string, LocalizedText>;
