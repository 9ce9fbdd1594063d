/*
 * Labels of the like list in each language; satisfies checks every entry against LocalizedText
 * while as const keeps the literal types.
 */
import type { LocalizedText } from '@/common/l10n';

export const LikeListTexts = {
  title: { ja: 'いいね一覧', en: 'Like List', ko: '좋아요 목록' },
  noLikes: { ja: 'いいねはまだありません。', en: 'There is no likes.', ko: '좋아요가 없습니다.' },
  message: { ja: 'メッセージ', en: 'Message', ko: '메시지' },
  loadMoreFailed: { ja: 'エラーが発生しました', en: 'An error has occurred', ko: '오류가 발생했습니다' },
} as const satisfies Record<string, LocalizedText>;
