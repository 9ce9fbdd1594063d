import type { LocalizedText } from '@/common/l10n';

/** The five tabs' names: the bottom bar's labels and their routers' page titles. */
export const TabTitles = Object.freeze({
  bbs: { ja: '掲示板', en: 'feed', ko: '게시판' },
  message: { ja: 'メッセージ', en: 'Message', ko: '메시지' },
  storeVisiting: { ja: '店内人数', en: 'Store Info', ko: '매장 내 고객 수' },
  checkIn: { ja: 'チェックイン', en: 'Check in', ko: '체크인' },
  menu: { ja: 'メニュー', en: 'Menu', ko: '메뉴' },
  myPage: { ja: 'マイページ', en: 'MyPage', ko: '마이페이지' },
} satisfies Record<string, LocalizedText>);
