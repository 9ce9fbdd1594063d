/*
 * Draws the rounded alert from its options and handle. Given `content` replaces the message, and
 * the accessible name and description follow whichever parts are really shown. OK either closes or
 * passes `close` to `onPressed`, which then decides when the dialog goes.
 */
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useId } from 'react';
import { useText } from '@/common/l10n';
import type { DialogHandle } from '@/common/widgets/app/dialog_host';
import { dialogButtonTexts } from './dialog_texts';
import { type RoundedCornerDialogOptions, roundedDialogSlotProps } from './rounded_corner_dialog';

/**
 * Extends the caller's options, so that they can be spread onto the view with just the handle
 * added.
 */
export interface RoundedCornerDialogViewProps extends RoundedCornerDialogOptions {
  readonly handle: DialogHandle<void>;
}

/** An alert with all corners rounded, closed by a tap outside it. */
export function RoundedCornerDialogView({
  handle,
  title,
  message,
  content,
  onPressed,
  showCancel = false,
}: RoundedCornerDialogViewProps) {
  // Title and message give name and description. Title and `content` give a name only, because the
  // message element that `messageId` points to is not rendered then.
  const titleId = useId();
  const messageId = useId();
  const contentId = useId();
  // Named by its title; without one, by what it says.
  const labelId = title !== undefined ? titleId : content === undefined ? messageId : contentId;
  const ok = useText(dialogButtonTexts.ok);
  // Read up here because cancel is drawn conditionally, and a hook inside that condition would
  // break the hook order.
  const cancel = useText(dialogButtonTexts.cancel);
  const close = () => handle.close();
  return (
    <Dialog
      open={handle.open}
      onClose={close}
      aria-labelledby={labelId}
      aria-describedby={title !== undefined && content === undefined ? messageId : undefined}
      slotProps={roundedDialogSlotProps}
    >
      {title !== undefined && <DialogTitle id={titleId}>{title}</DialogTitle>}
      <DialogContent id={contentId}>
        {content ?? (
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            {/* Server texts may carry several lines. */}
            <Typography id={messageId} variant="bodyLarge" sx={{ whiteSpace: 'pre-line', minHeight: '1lh' }}>
              {message ?? ''}
            </Typography>
          </Box>
        )}
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-evenly' }}>
        {showCancel && <Button onClick={close}>{cancel}</Button>}
        <Button onClick={() => (onPressed === undefined ? close() : void onPressed(close))}>{ok}</Button>
      </DialogActions>
    </Dialog>
  );
}
