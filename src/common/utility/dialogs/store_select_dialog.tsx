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
import { useId } from 'react';
import { StoresInfoConstants } from '@/common/constants/stores_info_constants';
import { type LocalizedText, pickText, useAppLocalizations } from '@/common/l10n';
import { useRead, useWatch } from '@/common/provider/core/react';
import { selectedStoreProvider } from '@/common/provider/selected_store_provider';
import { StoresMapper } from '@/common/utility/mappers/stores_mapper';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { dialogButtonTexts } from '@/common/widgets/dialogs/dialog_texts';

export const storeSelectTitle: LocalizedText = {
  ja: '来店した店舗を選択してください',
  en: 'Please select the store you visited',
  ko: '방문하신 매장을 선택해주세요',
};

export interface StoreSelectDialogViewProps {
  readonly handle: DialogHandle<void>;
  /**
   * Gets no store: the action has to read the provider and be ready for undefined, as OK works
   * without a choice.
   */
  readonly onOk: () => void | Promise<void>;
}

/** One row per store of the chain with a check box; at most one store is chosen. */
export function StoreSelectDialogView({ handle, onOk }: StoreSelectDialogViewProps) {
  const l10n = useAppLocalizations();
  const titleId = useId();
  const chosen = useWatch(selectedStoreProvider);
  const choice = useRead(selectedStoreProvider.notifier);
  const confirm = async () => {
    handle.close();
    await onOk();
  };
  return (
    <Dialog open={handle.open} onClose={() => handle.close()} aria-labelledby={titleId} scroll="paper">
      <DialogTitle id={titleId}>{pickText(l10n, storeSelectTitle)}</DialogTitle>
      <DialogContent dividers>
        {/* Each row is one control: the box and its name in one label, the whole row a tap target. */}
        <FormGroup>
          {StoresInfoConstants.values.map((store) => {
            const labelId = `${titleId}-${store.storeId}`;
            const checked = chosen === store;
            return (
              <FormControlLabel
                key={store.name}
                sx={{ mx: 0, py: 0.5 }}
                control={
                  <Checkbox
                    checked={checked}
                    onChange={() => {
                      choice.state = checked ? undefined : store;
                    }}
                    slotProps={{ input: { 'aria-labelledby': labelId } }}
                  />
                }
                label={
                  <Typography id={labelId} variant="bodyLarge">
                    {StoresMapper.mapIdToLocalizedValue(l10n.kind, store.storeId) ?? ''}
                  </Typography>
                }
              />
            );
          })}
        </FormGroup>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => handle.close()}>{pickText(l10n, dialogButtonTexts.cancel)}</Button>
        <Button onClick={() => void confirm()}>{pickText(l10n, dialogButtonTexts.ok)}</Button>
      </DialogActions>
    </Dialog>
  );
}

export const StoreSelectDialog = {
  /**
   * Asks which store the member visited; the choice goes to `selectedStoreProvider`. OK closes the
   * dialog and then runs `onOk`, with or without a choice; the action reads the choice itself.
   */
  show(onOk: () => void | Promise<void>): void {
    // Returns at once without waiting for the dialog, so whatever depends on the choice belongs in
    // `onOk`.
    void showDialog<void>((handle) => <StoreSelectDialogView handle={handle} onOk={onOk} />);
  },
} as const;
