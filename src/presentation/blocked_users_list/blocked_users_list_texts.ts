/*
 * Holds the wording of the blocked users list, its rows and its unblock dialog in Japanese,
 * English and Korean. Components look up an entry and pick the language at render time; the
 * question with a nickname in it is built by a function instead.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * `satisfies` checks that each entry is a LocalizedText while keeping the exact keys, which the
 * card's `keyof typeof Texts` relies on.
 */
export const BlockedUsersListTexts = Object.freeze({
  title: { ja: 'ブロック済みのユーザー', en: 'Blocked users', ko: '차단된 사용자' },
  empty: {
    ja: 'ブロックしているユーザーはいません。',
    en: 'There are no blocked users.',
    ko: '차단한 사용자는 없습니다.',
  },
  failedToLoad: { ja: 'エラーが発生しました', en: 'An error has occurred', ko: '오류가 발생했습니다' },
  unblock: { ja: 'ブロック解除', en: 'Unblock', ko: '차단 해제' },
  age: { ja: '年齢', en: 'Age', ko: '나이' },
  area: { ja: '地域', en: 'Area', ko: '지역' },
  jobType: { ja: '職種', en: 'Job Type', ko: '직종' },
  blockedDate: { ja: 'ブロックした日', en: 'Blocked Date', ko: '차단한 날' },
  private: { ja: '非公開', en: 'Private', ko: '비공개' },
  explanation: {
    ja: 'ブロックを解除すると、このユーザーの投稿が表示され、メッセージをやり取りすることができるようになります。',
    en: 'When you unblock, you will be able to see this user’s posts and exchange messages.',
    ko: '차단을 해제하면 이 사용자의 게시물을 볼 수 있고 메시지를 주고받을 수 있습니다.',
  },
  cancel: { ja: 'キャンセル', en: 'Cancel', ko: '취소' },
  unblocked: { ja: 'ブロックを解除しました。', en: 'Unblock has been completed.', ko: '차단을 해제했습니다.' },
  failedToUnblock: { ja: 'ブロック解除に失敗しました。', en: 'Failed to unblock', ko: '차단 해제에 실패했습니다.' },
} satisfies Record<string, LocalizedText>);

/** The unblock question with the member's nickname. */
export function unblockQuestion(kind: keyof LocalizedText, nickName: string): string {
  // The nickname leads in Japanese and Korean but comes near the end in English, so a fixed text
  // with a name appended would not do.
  switch (kind) {
    case 'ja':
      return `${nickName}さんをブロック解除しますか？`;
    case 'ko':
      return `${nickName}님의 차단을 해제하시겠습니까?`;
    case 'en':
      return `Would you like to unblock ${nickName}?`;
  }
}
