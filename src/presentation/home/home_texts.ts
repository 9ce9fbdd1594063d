/*
 * Holds the home screen's wording in Japanese, English and Korean, with the tab titles merged in
 * so one object serves both bar and messages.
 */
import type { LocalizedText } from '@/common/l10n';
import { TabTitles } from '@/navigation/tabs/tab_titles';

/**
 * The tab titles are spread first, so a key repeated below would replace the title.
 */
export const HomeTexts = Object.freeze({
  ...TabTitles,
  close: { ja: '閉じる', en: 'Close', ko: '닫기' },
  checkInSuccess: { ja: 'チェックインしました。', en: 'Success to check in', ko: '체크인했습니다.' },
  checkInFailure: { ja: 'チェックインに失敗しました。', en: 'Failed to check in', ko: '체크인에 실패했습니다.' },
  checkedOut: {
    ja: 'チェックアウトされました。ご来店ありがとうございました。',
    en: 'Checked out. Thank you for visiting.',
    ko: '체크아웃이 완료되었습니다. 방문해 주셔서 감사합니다.',
  },
  posted: { ja: '投稿を完了しました。', en: 'The post has been completed.', ko: '게시가 완료되었습니다.' },
  postFailed: { ja: 'エラーが発生しました', en: 'An error has occurred', ko: '오류가 발생했습니다' },
  notFound: { ja: 'ページが見つかりません', en: 'Not found', ko: '페이지를 찾을 수 없습니다' },
} satisfies Record<string, LocalizedText>);
