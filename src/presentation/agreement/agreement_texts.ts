/*
 * Title and failure wording in three languages, shared by the agreement page and the terms frame.
 */
import type { LocalizedText } from '@/common/l10n';

export const AgreementTexts = Object.freeze({
  title: { ja: '利用規約', en: 'Terms of Service', ko: '이용 약관' },
  failed: {
    ja: '利用規約を表示できませんでした。',
    en: 'Failed to display the Terms of Service',
    ko: '이용 약관을 표시할 수 없습니다.',
  },
} satisfies Record<string, LocalizedText>);
