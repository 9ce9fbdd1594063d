/*
 * Holds the web page view's wording in Japanese, English and Korean, frozen, with every entry
 * checked against LocalizedText at compile time.
 */
import type { LocalizedText } from '@/common/l10n';

export const WebViewTexts = Object.freeze({
  close: { ja: '閉じる', en: 'Close', ko: '닫기' },
  frameTitle: { ja: 'ウェブページ', en: 'Web page', ko: '웹 페이지' },
  openInBrowser: { ja: 'ブラウザで開く', en: 'Open in browser', ko: '브라우저에서 열기' },
  cannotShow: {
    ja: 'このページはアプリ内で表示できません。',
    en: 'This page cannot be shown in the app.',
    ko: '이 페이지는 앱에서 표시할 수 없습니다.',
  },
} satisfies Record<string, LocalizedText>);
