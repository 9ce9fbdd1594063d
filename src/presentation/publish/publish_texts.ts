/*
 * Supplies the titles, failure texts and back label of the published text pages in three
 * languages.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * The freeze is shallow: entries cannot be replaced at run time, but the objects inside them are
 * not frozen.
 */
export const FaqTexts = Object.freeze({
  title: { ja: 'よくある質問', en: 'FAQ', ko: '자주 묻는 질문' },
  failed: {
    ja: 'よくある質問を表示できませんでした。',
    en: 'Failed to display the FAQ',
    ko: '자주 묻는 질문을 표시할 수 없습니다.',
  },
} satisfies Record<string, LocalizedText>);

export const PolicyTexts = Object.freeze({
  title: { ja: 'プライバシーポリシー', en: 'Privacy Policy', ko: '개인 정보 보호 정책' },
  failed: {
    ja: 'プライバシーポリシーを表示できませんでした。',
    en: 'Failed to display the PrivacyPolicy',
    ko: '개인 정보 보호 정책을 볼 수 없습니다.',
  },
} satisfies Record<string, LocalizedText>);

export const backLabel: LocalizedText = { ja: '戻る', en: 'Back', ko: '뒤로' };
