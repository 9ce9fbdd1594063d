import {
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
import { useId, useState } from 'react';
import { type LocalizedText, useText } from '@/common/l10n';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { dialogButtonTexts } from '@/common/widgets/dialogs/dialog_texts';
import { AreaChoice } from './area_choice';

export const areaTitle: LocalizedText = { ja: '地域', en: 'Area', ko: '지역' };

export interface AreaSelectDialogViewProps {
  readonly handle: DialogHandle<void>;
  readonly areas: ReadonlyMap<string, string> | undefined;
  readonly onConfirmed: (areaIds: string[]) => void;
  readonly selectedIds: readonly string[] | undefined;
}

/** A check row per area; only OK reports the choice. */
export function AreaSelectDialogView({ handle, areas, onConfirmed, selectedIds }: AreaSelectDialogViewProps) {
  const titleId = useId();
  const [choice, setChoice] = useState(() => AreaChoice.of(selectedIds));
  const confirm = () => {
    handle.close();
    onConfirmed(choice.ids);
  };
  return (
    <Dialog open={handle.open} onClose={() => handle.close()} aria-labelledby={titleId} scroll="paper">
      <DialogTitle id={titleId}>{useText(areaTitle)}</DialogTitle>
      <DialogContent dividers>
        <FormGroup>
          {[...(areas ?? [])].map(([id, name]) => (
            <FormControlLabel
              key={id}
              control={
                <Checkbox checked={choice.has(id)} onChange={() => setChoice((current) => current.toggle(id))} />
              }
              label={<Typography variant="bodyLarge">{name}</Typography>}
            />
          ))}
        </FormGroup>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => handle.close()}>{useText(dialogButtonTexts.cancel)}</Button>
        <Button onClick={confirm}>{useText(dialogButtonTexts.ok)}</Button>
      </DialogActions>
    </Dialog>
  );
}

export const AreaSelectDialog = {
  /**
   * Lets the member tick any of `areas` (area ID to name, in order), starting from `selectedIds`.
   * OK reports the ticked IDs: the earlier ones still ticked first, then the new ones as ticked.
   * Cancel and a tap outside report nothing.
   */
  show(
    areas: ReadonlyMap<string, string> | undefined,
    onConfirmed: (areaIds: string[]) => void,
    selectedIds?: readonly string[],
  ): void {
    void showDialog<void>((handle) => (
      <AreaSelectDialogView handle={handle} areas={areas} onConfirmed={onConfirmed} selectedIds={selectedIds} />
    ));
  },
} as const;
