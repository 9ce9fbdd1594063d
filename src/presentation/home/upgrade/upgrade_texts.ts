/*
 * Holds the upgrade dialog's wording in three languages; the message is a function because both
 * version numbers are set inside its text.
 */
import type { LocalizedText } from '@/common/l10n';

export const UpgradeTexts = Object.freeze({
  title: { ja: 'アップデートのお知らせ', en: 'Update available', ko: '업데이트 안내' },
  later: { ja: '後でする', en: 'Later', ko: '나중에 한다' },
  updateNow: { ja: 'アップデート', en: 'Update Now', ko: '업데이트' },
  message(deployed: string, running: string): LocalizedText {
    return {
      ja: `新しいバージョン ${deployed} が公開されています（ご利用中のバージョンは ${running} です）。`,
      en: `A new version ${deployed} is available. You are using ${running}.`,
      ko: `새 버전 ${deployed}이(가) 공개되었습니다. 사용 중인 버전은 ${running}입니다.`,
    };
  },
});
