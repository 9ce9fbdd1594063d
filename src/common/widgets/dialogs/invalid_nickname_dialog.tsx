/*
 * Shows an alert without a title that explains the nickname rule and has a single button to the
 * profile editor. `show` puts the view into the dialog host, and the view closes itself through
 * its handle. The editor is reached through the provider container, so this dialog needs no
 * knowledge of the page it opens.
 */
import { Box, Button, Dialog, DialogActions, DialogContent, Typography } from '@mui/material';
import { useId } from 'react';
import { type LocalizedText, useText } from '@/common/l10n';
import { useContainer } from '@/common/provider/core/react';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { openEditProfilePage } from './edit_profile_sheet';
import { roundedDialogSlotProps } from './rounded_corner_dialog';

/**
 * The line break in each message is kept on screen by the `pre-line` style of the text.
 */
export const invalidNicknameTexts = {
  message: {
    ja: 'ニックネームは、２文字未満、「あああ」等の同じ文字３文字以上を含む、絵文字または記号のみ、は設定できません。\nニックネームを変更してください。',
    en: 'Nicknames cannot be set if they are less than two characters long, contain the same character three or more times in a row such as aaa, or are comprised solely of emojis or symbols.\nPlease change your nickname.',
    ko: '닉네임의 길이가 2자 미만이거나, aaa와 같이 같은 문자가 연속으로 세 번 이상 포함되거나, 이모티콘이나 기호로만 구성된 경우에는 닉네임을 설정할 수 없습니다.\n닉네임을 변경해 주세요.',
  },
  change: { ja: '変更する', en: 'Change', ko: '변경하기' },
} as const satisfies Record<string, LocalizedText>;

function InvalidNicknameDialogView({ handle }: { readonly handle: DialogHandle<void> }) {
  // Fetched while rendering, since `change` runs in a click handler, where hooks are not allowed.
  const container = useContainer();
  // With no title to name the dialog, the message itself becomes its accessible name.
  const messageId = useId();
  const change = () => {
    // Closes before opening, so the editor takes the dialog's place. If no editor has been
    // provided, the dialog still closes and nothing opens.
    handle.close();
    openEditProfilePage(container);
  };
  return (
    <Dialog
      open={handle.open}
      onClose={() => handle.close()}
      aria-labelledby={messageId}
      slotProps={roundedDialogSlotProps}
    >
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Typography id={messageId} variant="bodyLarge" sx={{ whiteSpace: 'pre-line' }}>
            {useText(invalidNicknameTexts.message)}
          </Typography>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={change}>{useText(invalidNicknameTexts.change)}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** Tells the member that the nickname breaks the rule and leads to the profile editor. */
export const InvalidNicknameDialog = {
  /** Settles once the dialog has closed. */
  async show(): Promise<void> {
    // Change and a tap outside end here alike, without a value, and the editor sheet is not waited
    // for.
    await showDialog<void>((handle) => <InvalidNicknameDialogView handle={handle} />);
  },
} as const;
