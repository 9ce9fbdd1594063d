/*
 * Holds the store tab's wording in English, Japanese and Korean; the page picks one language per
 * entry with pickText. The satisfies clause checks each entry's shape and keeps the exact keys.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * men, women and favorite serve as accessible labels. The star's label joins favorite and the
 * venue's name, as in "Favorite Brimwood 渋谷", and the tests find it by that.
 */
export const StoreVisitingTexts = {
  goToHomePage: { en: 'Go to Home Page', ja: 'ホームページへ', ko: '홈페이지로' },
  moreDetails: { en: 'More details here▶', ja: '詳細はこちら▶', ko: '자세한 내용은 여기▶' },
  error: { en: 'An error has occurred', ja: 'エラーが発生しました', ko: '오류가 발생했습니다' },
  noData: { en: 'No data available.', ja: 'データがありません。', ko: '데이터가 없습니다.' },
  favorite: { en: 'Favorite', ja: 'お気に入り', ko: '즐겨찾기' },
  men: { en: 'Men', ja: '男性', ko: '남성' },
  women: { en: 'Women', ja: '女性', ko: '여성' },
  saveFailed: {
    en: 'Failed to save your favorite stores',
    ja: 'お気に入り店舗の保存に失敗しました。',
    ko: '즐겨찾는 매장을 저장하지 못했습니다.',
  },
  tutorial: {
    en: 'Pressing the star-shaped Favorite Button fixes that store at the top of the list, making it easier to find the store you always go to!',
    ja: '星型の「お気に入りボタン」を押すと、その店舗が先頭に固定され、いつも行く店舗が見つけやすくなります！',
    ko: '별 모양의 「즐겨찾기 버튼」을 누르면 해당 매장이 목록 맨 위에 고정되어, 자주 가는 매장을 쉽게 찾을 수 있습니다!',
  },
} satisfies Record<string, LocalizedText>;
