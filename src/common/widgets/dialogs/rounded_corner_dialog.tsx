import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { type ReactNode, useId } from 'react';
import { useText } from '@/common/l10n';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { dialogButtonTexts } from './dialog_texts';

export const roundedDialogRadius = 20;

/** The paper of a dialog with all four corners rounded. */
export const roundedDialogSlotProps = { paper: { sx: { borderRadius: `${roundedDialogRadius}px` } } } as const;

export interface RoundedCornerDialogOptions {
  readonly title?: string;
  /** Shown when there is no `content`; absent gives an empty line. */
  readonly message?: string;
  readonly content?: ReactNode;
  /** Runs on OK instead of closing: the dialog stays until the action calls `close`. */
  readonly onPressed?: (close: () => void) => void | Promise<void>;
  /** Puts a cancel button before OK. */
  readonly showCancel?: boolean;
}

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
  const titleId = useId();
  const messageId = useId();
  const contentId = useId();
  // Named by its title; without one, by what it says.
  const labelId = title !== undefined ? titleId : content === undefined ? messageId : contentId;
  const ok = useText(dialogButtonTexts.ok);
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

export const RoundedCornerDialog = {
  /** Shows the dialog and returns at once; the caller is not told how it closes. */
  showRoundedCornerDialog(options: RoundedCornerDialogOptions = {}): void {
    void showDialog<void>((handle) => <RoundedCornerDialogView handle={handle} {...options} />);
  },
} as const;
