import type { LocalizedText } from '@/common/l10n';

/** The editor's title, also the sheet's name while its code loads. */
export const editProfileTitle: LocalizedText = { ja: 'プロフィールを編集', en: 'Edit profile', ko: '프로필 편집' };
