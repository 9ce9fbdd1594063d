/*
 * Holds the wording of the notification settings page in English, Japanese and Korean, from which
 * the page picks by the current localization.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * `satisfies` checks that each entry is a LocalizedText yet keeps the exact keys, so a misspelt
 * `texts.` name fails to compile.
 */
export const NotificationSettingsTexts = {
  title: { en: 'Notification Settings', ja: '通知設定', ko: '알림 설정' },
  close: { en: 'Close', ja: '閉じる', ko: '닫기' },
  news: { en: 'News', ja: 'ニュース', ko: '뉴스' },
  forYou: { en: 'Notifications for You', ja: 'あなた宛のお知らせ', ko: '당신께 드리는 소식' },
  favoriteAreas: {
    en: 'New submissions to favorite areas',
    ja: 'お気に入り地域への新規投稿',
    ko: '즐겨찾는 지역에 새 게시물 올리기',
  },
  message: { en: 'Message', ja: 'メッセージ', ko: '메시지' },
  updateFailed: {
    en: 'Failed to update device notification settings',
    ja: '通知設定の更新に失敗しました。',
    ko: '알림 설정 업데이트에 실패했습니다.',
  },
  fetchFailed: {
    en: 'Failed to load the notification settings',
    ja: '通知設定の取得に失敗しました。',
    ko: '알림 설정을 불러오지 못했습니다.',
  },
  retry: { en: 'Retry', ja: '再試行', ko: '다시 시도' },
} satisfies Record<string, LocalizedText>;
