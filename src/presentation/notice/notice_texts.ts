/*
 * Holds the wording of the notice screens in Japanese, English and Korean, one entry per text, for
 * `useText` to pick from.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * `satisfies` checks each entry against `LocalizedText` yet keeps the exact keys, so a misspelt
 * name fails to compile.
 */
export const NoticeTexts = Object.freeze({
  notification: { ja: 'お知らせ', en: 'Notification', ko: '공지사항' },
  news: { ja: 'ニュース', en: 'News', ko: '뉴스' },
  toYou: { ja: 'あなた宛', en: 'To you', ko: '당신께' },
  noNotification: { ja: 'お知らせはありません。', en: 'There is no notification.', ko: '공지 사항이 없습니다.' },
  errorOccurred: { ja: 'エラーが発生しました', en: 'An error has occurred', ko: '오류가 발생했습니다' },
  ongoing: { ja: '開催中', en: 'Ongoing', ko: '개최 중' },
  closed: { ja: '終了', en: 'Closed', ko: '종료' },
  allStores: { ja: '全店舗', en: 'All Stores', ko: '전 점포' },
  noticePicture: { ja: 'お知らせの画像', en: 'Notice picture', ko: '공지 이미지' },
  close: { ja: '閉じる', en: 'Close', ko: '닫기' },
  unread: { ja: '未読', en: 'Unread', ko: '읽지 않음' },
} satisfies Record<string, LocalizedText>);
