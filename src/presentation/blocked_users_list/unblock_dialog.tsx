/*
 * Asks the member to confirm an unblock and keeps the dialog open until the request has ended.
 * `show` hands the dialog to the app's dialog host, which supplies the handle that opens and
 * closes it. The request itself comes in as a callback, so the dialog knows neither the provider
 * nor the outcome.
 */
import { Box, Dialog, List, ListItemButton, Typography } from '@mui/material';
import { useId } from 'react';
import type { TargetMembers } from '@/app/support/target_members_init/target_members';
import { useAppLocalizations, useText } from '@/common/l10n';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { BlockedUsersListTexts as Texts, unblockQuestion } from './blocked_users_list_texts';

interface UnblockDialogProps {
  readonly handle: DialogHandle<void>;
  readonly member: TargetMembers;
  /**
   * Has to resolve after a failed request too, because a rejection would skip the close that
   * follows the await.
   */
  readonly unBlock: (id: string) => Promise<void>;
}

function UnblockDialog({ handle, member, unBlock }: UnblockDialogProps) {
  const { kind } = useAppLocalizations();
  const explanation = useText(Texts.explanation);
  const unblock = useText(Texts.unblock);
  const cancel = useText(Texts.cancel);
  // Ties the question to the dialog as its accessible name, by which screen readers announce it
  // and the tests find it.
  const titleId = useId();
  // Shared by Cancel, the backdrop and the Escape key; none of them calls `unBlock`.
  const close = () => handle.close();
  // The dialog stays as it is while the request runs, and closes once it has ended either way.
  const confirm = async () => {
    await unBlock(member.id);
    close();
  };
  return (
    <Dialog open={handle.open} onClose={close} aria-labelledby={titleId}>
      <Box sx={{ px: 3, pt: 3 }}>
        <Typography id={titleId} variant="titleLarge" component="h2">
          {unblockQuestion(kind, member.nickName)}
        </Typography>
        <Typography sx={{ fontSize: 16, mt: 2 }}>{explanation}</Typography>
      </Box>
      <List component="div" sx={{ pb: 2 }}>
        <ListItemButton sx={{ justifyContent: 'center', color: 'error.main' }} onClick={() => void confirm()}>
          {unblock}
        </ListItemButton>
        <ListItemButton sx={{ justifyContent: 'center' }} onClick={close}>
          {cancel}
        </ListItemButton>
      </List>
    </Dialog>
  );
}

export const UnblockConfirmationDialog = Object.freeze({
  /** Asks whether to lift the block of `member`; resolves when the dialog closes. */
  async show(member: TargetMembers, unBlock: (id: string) => Promise<void>): Promise<void> {
    // The result is void: a caller learns that the dialog has closed, not which choice was made.
    await showDialog<void>((handle) => <UnblockDialog handle={handle} member={member} unBlock={unBlock} />);
  },
});
