import { Dialog, DialogActions, DialogTitle, Typography } from '@mui/material';
import { useId } from 'react';
import type { DialogHandle } from '@/common/widgets/app/dialog_host';
import { ProfileNotSetErrorDialogActions } from '@/common/widgets/dialogs/profile_not_set_error_dialog_actions';

/** A new post could not start: the server's first message, and the way to set the profile. */
export function PostInitErrorDialog({ handle, title }: { handle: DialogHandle<void>; title: string }) {
  const titleId = useId();
  return (
    <Dialog open={handle.open} onClose={() => handle.close()} aria-labelledby={titleId}>
      <DialogTitle id={titleId} component="div">
        <Typography variant="bodyLarge">{title}</Typography>
      </DialogTitle>
      <DialogActions>
        <ProfileNotSetErrorDialogActions onClose={() => handle.close()} />
      </DialogActions>
    </Dialog>
  );
}
