import type { ReactNode } from 'react';
import { lazyDialog } from '@/common/widgets/app/lazy_dialog';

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

// The dialog's code loads when one is first shown.
const roundedCornerDialog = lazyDialog(
  async () => (await import('./rounded_corner_dialog_view')).RoundedCornerDialogView,
);

export const RoundedCornerDialog = {
  /** Shows the dialog and returns at once; the caller is not told how it closes. */
  showRoundedCornerDialog(options: RoundedCornerDialogOptions = {}): void {
    void roundedCornerDialog.show<void>((View, handle) => <View handle={handle} {...options} />);
  },
} as const;
