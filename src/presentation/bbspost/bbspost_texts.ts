/*
 * Holds the board's fixed wording in Japanese, English and Korean as plain data, with no logic of
 * its own. Components resolve an entry through useText, while code outside rendering, such as the
 * page controller, passes it to pickText with the current localizations.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * The satisfies check tests each entry against LocalizedText yet keeps the exact keys, so a
 * misspelled BbspostTexts key fails to compile; a plain Record<string, LocalizedText> annotation
 * would lose that. Entries carry no joining punctuation: BbspostHeading adds the colon and commas
 * itself, so preferredArea with areas A and B reads "Preferred Area: A, B" in English.
 */
export const BbspostTexts = {
  errorTitle: { ja: 'エラーが発生しました', en: 'An error has occurred', ko: '오류가 발생했습니다' },
  emptyPublic: { ja: '投稿はありません。', en: 'There is no bbs posts.', ko: '게시물이 없습니다.' },
  emptyPersonal: {
    ja: '自分の投稿はまだ投稿はありません。',
    en: 'There is no my bbs posts.',
    ko: '자신의 게시물은 게시되지 않습니다.',
  },
  succeeded: { ja: '成功しました。', en: 'Succeeded', ko: '성공했습니다' },
  deleteFailed: { ja: '投稿の削除に失敗しました。', en: 'Failed to delete bbspost', ko: '게시물 삭제에 실패했습니다.' },
  supportFailed: {
    ja: 'ユーザーのブロックに失敗しました。',
    en: 'Failed to block user',
    ko: '사용자 차단에 실패했습니다.',
  },
  likeFailed: {
    ja: '投稿のいいねに失敗しました。',
    en: 'Failed to like the post',
    ko: '게시물에 좋아요를 누르지 못했습니다.',
  },
  tutorialFilter: {
    ja: '「地域」や「年齢」で、表示される投稿を絞り込むことができます',
    en: 'You can filter the posts displayed by region or age.',
    ko: '지역 과 연령 으로 표시되는 게시물을 좁힐 수 있습니다.',
  },
  tutorialMessage: {
    ja: '気になる投稿があれば、「メッセージボタン」から直接メッセージを送ることができます',
    en: 'If you find a post you like, you can send a message directly from the Message Button!',
    ko: '마음에 드는 게시물이 있으면 메시지버튼 을 통해 직접 메시지를 보낼 수 있습니다.',
  },
  preferredArea: { ja: '希望地域', en: 'Preferred Area', ko: '희망지역' },
  showMore: { ja: '更に表示', en: 'Show more', ko: '더 보기' },
  likedUsers: { ja: 'いいねしたユーザー', en: 'Liked Users', ko: '좋아요를 누른 사용자' },
  message: { ja: 'メッセージ', en: 'Message', ko: '메시지' },
  menu: { ja: 'メニュー', en: 'Menu', ko: '메뉴' },
  filter: { ja: '絞り込み', en: 'Filter', ko: '필터' },
  newPost: { ja: '投稿する', en: 'New post', ko: '게시하기' },
  advertiser: { ja: 'Brimwood公式', en: 'Brimwood Official Site', ko: 'BRIMWOOD 공식' },
  delete: { ja: '削除', en: 'Delete', ko: '삭제' },
  deleteTitle: { ja: '投稿を削除', en: 'Delete the post.', ko: '게시물 삭제' },
  deleteContent: {
    ja: '投稿を削除します。一度削除すると元に戻すことはできません。よろしいですか？',
    en: 'Delete the post. Once deleted, it cannot be undone. Are you sure?',
    ko: '게시물을 삭제합니다. 한번 삭제하면 다시 되돌릴 수 없습니다. 괜찮으십니까?',
  },
  detailTitle: { ja: '投稿', en: 'Post', ko: '게시물' },
} as const satisfies Record<string, LocalizedText>;
