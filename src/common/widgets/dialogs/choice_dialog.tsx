/*
 * Renders a modal list of labelled checkboxes with Cancel and OK. No tick is held here: each box
 * is drawn from `rows`, and each change goes straight out through `onToggle`, so the caller has to
 * pass updated `rows` back for a box to change. Cancel therefore undoes nothing, and OK has
 * nothing to hand over; both close through the same handle.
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
import { dialogButtonTexts } from './dialog_texts';

export interface ChoiceRow {
  /**
   * Serves as the React key and is what `onToggle` reports, so it must be unique within `rows`.
   */
  readonly id: string;
  readonly label: string;
  readonly checked: boolean;
}

export interface ChoiceDialogProps {
  readonly handle: DialogHandle<void>;
  readonly title: string;
  /**
   * When given, the title drops its bottom padding and the subtitle's own box supplies the gap
   * above the list.
   */
  readonly subtitle?: ReactNode;
  readonly rows: readonly ChoiceRow[];
  /** Every tick and untick, as it happens. */
  readonly onToggle: (id: string, checked: boolean) => void;
  /** Called after OK has closed the dialog; without it OK, like Cancel, only closes. */
  readonly onOk?: () => void;
}

/** A check row per choice, with Cancel and OK. */
export function ChoiceDialog({ handle, title, subtitle, rows, onToggle, onOk }: ChoiceDialogProps) {
  const titleId = useId();
  // Wrapped so that the event arguments of `onClose` and `onClick` do not reach `handle.close`.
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
        <Button
          onClick={() => {
            close();
            onOk?.();
          }}
        >
          {useText(dialogButtonTexts.ok)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
