/*
 * Shows a list of checkboxes in a dialog and reports each change to its caller. The dialog keeps
 * no ticks of its own: a change goes out through onToggle, and a box moves only when the caller
 * passes new rows.
 */
import {
  Box,
  Button,
  Checkbox,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  FormGroup,
  Typography,
} from '@mui/material';
import { type ReactNode, useId } from 'react';
import { useText } from '@/common/l10n';
import type { DialogHandle } from '@/common/widgets/app/dialog_host';
import { dialogButtonTexts } from '@/common/widgets/dialogs/dialog_texts';

/**
 * Ids must differ within one dialog, as they are the React keys and tell onToggle which row
 * changed.
 */
export interface ChoiceRow {
  readonly id: string;
  readonly label: string;
  readonly checked: boolean;
}

export interface ChoiceDialogProps {
  readonly handle: DialogHandle<void>;
  readonly title: string;
  /**
   * With a subtitle the title gives up its bottom padding, as the subtitle's box brings its own.
   */
  readonly subtitle?: ReactNode;
  readonly rows: readonly ChoiceRow[];
  /** Every tick and untick is applied at once; the buttons only close the dialog. */
  readonly onToggle: (id: string, checked: boolean) => void;
}

/** A check row per choice, applied as it is ticked; Cancel and OK both only close. */
export function ChoiceDialog({ handle, title, subtitle, rows, onToggle }: ChoiceDialogProps) {
  // Ties the title to the dialog as its accessible name, by which the page's tests find it.
  const titleId = useId();
  // Escape and a click on the backdrop end here too, so no way of closing takes back a tick.
  const close = () => handle.close();
  return (
    <Dialog open={handle.open} onClose={close} aria-labelledby={titleId} scroll="paper">
      <DialogTitle id={titleId} sx={subtitle === undefined ? undefined : { pb: 0 }}>
        {title}
      </DialogTitle>
      {subtitle !== undefined && <Box sx={{ px: 3, pb: 2 }}>{subtitle}</Box>}
      <DialogContent dividers>
        <FormGroup>
          {rows.map((row) => (
            <FormControlLabel
              key={row.id}
              control={<Checkbox checked={row.checked} onChange={(_event, checked) => onToggle(row.id, checked)} />}
              label={<Typography variant="bodyLarge">{row.label}</Typography>}
            />
          ))}
        </FormGroup>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>{useText(dialogButtonTexts.cancel)}</Button>
        <Button onClick={close}>{useText(dialogButtonTexts.ok)}</Button>
      </DialogActions>
    </Dialog>
  );
}
