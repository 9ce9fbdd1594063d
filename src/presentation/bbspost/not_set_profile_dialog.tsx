import { Dialog, DialogActions, DialogContent, Typography } from '@mui/material';
import { useId } from 'react';
import { type LocalizedText, useText } from '@/common/l10n';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { ProfileNotSetErrorDialogActions } from '@/common/widgets/dialogs/profile_not_set_error_dialog_actions';
import { roundedDialogSlotProps } from '@/common/widgets/dialogs/rounded_corner_dialog';

export const profileNeededText: LocalizedText = {
  ja: '掲示板を利用するには[ニックネーム]と[お気に入りの地域]、[プロフ画像]の設定が必要です。',
  en: 'To use the bulletin board, you need to set your [Nickname], [Favorite Location], and [Profile Image].',
  ko: '게시판을 이용하려면 [닉네임]과 [즐겨찾는 지역], [프로필 이미지] 설정이 필요합니다',
};

function NotSetProfileDialogView({ handle }: { readonly handle: DialogHandle<void> }) {
  const messageId = useId();
  return (
    <Dialog
      open={handle.open}
      onClose={() => handle.close()}
      aria-labelledby={messageId}
      slotProps={roundedDialogSlotProps}
    >
      <DialogContent>
        <Typography id={messageId} variant="bodyLarge">
          {useText(profileNeededText)}
        </Typography>
      </DialogContent>
      <DialogActions>
        <ProfileNotSetErrorDialogActions onClose={() => handle.close()} />
      </DialogActions>
    </Dialog>
  );
}

/** What every blocked action of the read-only board shows: the profile must be set first. */
export const NotSetProfileDialog = {
  show(): void {
    void showDialog<void>((handle) => <NotSetProfileDialogView handle={handle} />);
  },
} as const;
