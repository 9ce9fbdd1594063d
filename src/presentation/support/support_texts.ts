/*
 * Holds the wording of the support menu and form in Japanese, English and Korean, ready to be
 * passed to `useText`. `satisfies` checks the entries against `LocalizedText` yet keeps the exact
 * keys, so a misspelt key fails to compile.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * The form's tests find elements by the English wording, so a change to it has to be made there
 * too.
 */
export const SupportTexts = Object.freeze({
  blockUser: { ja: 'ユーザーをブロックする', en: 'Block the user', ko: '사용자 차단하기' },
  reportViolation: { ja: '違反を報告する', en: 'Report a violation', ko: '위반 신고하기' },
  close: { ja: '閉じる', en: 'Close', ko: '닫기' },
  whatHappened: { ja: '何が起きましたか？', en: 'What happened?', ko: '무슨 일이 있었나요?' },
  classification: { ja: '種別', en: 'Classification', ko: '종류' },
  selectHint: { ja: '選択してください', en: 'Please make a selection', ko: '선택하세요' },
  description: { ja: '説明', en: 'Description', ko: '설명' },
  blockNote: {
    ja: 'ブロックすると、お互いの投稿が表示されなくなり、メッセージのやり取りもできなくなります。',
    en: 'If you block, you will not be able to see each other’s posts or exchange messages.',
    ko: '차단하면 서로의 게시물을 볼 수 없고 메시지를 주고받을 수 없습니다.',
  },
  block: { ja: 'ブロック', en: 'Block', ko: '블록' },
  submit: { ja: '送信', en: 'Submit', ko: '전송' },
} satisfies Record<string, LocalizedText>);
