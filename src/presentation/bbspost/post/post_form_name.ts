import type { LocalizedText } from '@/common/l10n';

/** The post form's name, also the sheet's name while its code loads. */
export const postFormName: LocalizedText = { ja: '新しい投稿', en: 'New post', ko: '새 게시물' };
