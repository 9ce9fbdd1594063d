import type { LocalizedText } from '@/common/l10n';
import { lazyDialog } from '@/common/widgets/app/lazy_dialog';

export const profileNeededText: LocalizedText = {
  ja: '掲示板を利用するには[ニックネーム]と[お気に入りの地域]、[プロフ画像]の設定が必要です。',
  en: 'To use the bulletin board, you need to set your [Nickname], [Favorite Location], and [Profile Image].',
  ko: '게시판을 이용하려면 [닉네임]과 [즐겨찾는 지역], [프로필 이미지] 설정이 필요합니다',
};

// The dialog's code loads when it is first shown.
const notSetProfileDialog = lazyDialog(
  async () => (await import('./not_set_profile_dialog_view')).NotSetProfileDialogView,
);

/** What every blocked action of the read-only board shows: the profile must be set first. */
export const NotSetProfileDialog = {
  show(): void {
    void notSetProfileDialog.show<void>((View, handle) => <View handle={handle} />);
  },
} as const;
