/*
 * Supplies the pop-ups' wording in Japanese, English and Korean.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * satisfies checks each entry as LocalizedText but keeps the exact keys, so a mistyped name fails
 * to compile.
 */
export const PopupTexts = Object.freeze({
  ok: { ja: 'OK', en: 'OK', ko: 'OK' },
  close: { ja: '閉じる', en: 'Close', ko: '닫기' },
  checkTitle: { ja: '称号を確認する', en: 'Check the title', ko: '칭호 확인' },
  checkLikes: {
    ja: '受け取ったいいね一覧を確認する',
    en: 'Check the list of likes received.',
    ko: '받은 좋아요 목록 확인',
  },
  changeNotificationSettings: {
    ja: '通知設定を変更する',
    en: 'Change notification settings',
    ko: '알림 설정 변경하기',
  },
} satisfies Record<string, LocalizedText>);
