/*
 * Draws the dialog that asks for a profile and routes each way of closing it to the handle. It
 * takes its text from the module that loads it, which works because that module reaches this one
 * only through a deferred import.
 */
import { Dialog, DialogActions, DialogContent, Typography } from '@mui/material';
import { useId } from 'react';
import { useText } from '@/common/l10n';
import type { DialogHandle } from '@/common/widgets/app/dialog_host';
import { ProfileNotSetErrorDialogActions } from '@/common/widgets/dialogs/profile_not_set_error_dialog_actions';
import { roundedDialogSlotProps } from '@/common/widgets/dialogs/rounded_corner_dialog';
import { profileNeededText } from './not_set_profile_dialog';

export function NotSetProfileDialogView({ handle }: { readonly handle: DialogHandle<void> }) {
  // With no title in the dialog, the message itself becomes its accessible name.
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
