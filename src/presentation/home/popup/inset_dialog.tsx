import { Dialog } from '@mui/material';
import type { ReactNode } from 'react';

export interface InsetDialogProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** A tap outside closes it. */
  readonly dismissible: boolean;
  /** The content's width; the dialog never grows past the screen less its side insets. */
  readonly width?: number;
  /** Takes the whole height between the top and bottom insets (for web pages). */
  readonly fill?: boolean;
  readonly label: string;
  readonly children: ReactNode;
}

/** A dialog 20 in from the screen's sides and 40 from its top and bottom. */
export function InsetDialog({ open, onClose, dismissible, width, fill = false, label, children }: InsetDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && !dismissible) return;
        onClose();
      }}
      maxWidth={false}
      slotProps={{
        paper: {
          'aria-label': label,
          sx: {
            m: '40px 20px',
            width: width === undefined ? 'calc(100% - 40px)' : `min(${width}px, calc(100% - 40px))`,
            maxWidth: 'none',
            maxHeight: 'calc(100% - 80px)',
            height: fill ? 'calc(100% - 80px)' : undefined,
            overflow: 'hidden',
          },
        },
      }}
    >
      {children}
    </Dialog>
  );
}
