import { Box, Button, Drawer, Typography } from '@mui/material';
import { useState } from 'react';
import Picker from 'react-mobile-picker';
import { UIConstants } from '@/common/constants/ui_constants';
import { type LocalizedText, useText } from '@/common/l10n';
import { getMiddleIndex } from '@/common/utility/extensions/list_extensions';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';

const doneText: LocalizedText = { ja: '完了', en: 'Done', ko: '완료' };
const wheelLabel: LocalizedText = { ja: '店舗', en: 'Store', ko: '매장' };

/** A store as the wheel shows it. */
export interface StoreChoice {
  readonly storeName: string;
}

const itemHeight = 48;
const column = 'store';

type WheelValue = { [column]: number };

export interface StoreWheelSheetProps {
  readonly handle: DialogHandle<void>;
  readonly stores: readonly StoreChoice[];
  readonly initialIndex: number;
  readonly onSelected: (index: number) => void;
}

/** The store wheel in a sheet with rounded top corners; Done or a tap outside closes it. */
export function StoreWheelSheet({ handle, stores, initialIndex, onSelected }: StoreWheelSheetProps) {
  const [value, setValue] = useState<WheelValue>({ [column]: initialIndex });
  const done = useText(doneText);
  const label = useText(wheelLabel);
  const close = () => handle.close();
  return (
    <Drawer
      anchor="bottom"
      open={handle.open}
      onClose={close}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          sx: {
            borderTopLeftRadius: 15,
            borderTopRightRadius: 15,
            maxHeight: UIConstants.screenHeight / 2,
            pb: 'env(safe-area-inset-bottom)',
          },
        },
      }}
    >
      <Box sx={{ pt: 1, display: 'flex', justifyContent: 'flex-end', pr: 3 }}>
        <Button onClick={close} sx={{ fontSize: 16, fontWeight: 700 }}>
          {done}
        </Button>
      </Box>
      <Picker<WheelValue>
        value={value}
        onChange={(next) => {
          setValue(next);
          onSelected(next[column]);
        }}
        height={UIConstants.screenHeight / 3}
        itemHeight={itemHeight}
        wheelMode="natural"
      >
        <Picker.Column name={column} role="listbox" aria-label={label}>
          {stores.map((store, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat and the list is fixed while the sheet is open; the position is what the caller gets back.
            <Picker.Item key={index} value={index}>
              {({ selected }) => (
                <Typography
                  role="option"
                  aria-selected={selected}
                  sx={{ fontSize: 32, color: selected ? 'text.primary' : 'text.secondary' }}
                >
                  {store.storeName}
                </Typography>
              )}
            </Picker.Item>
          ))}
        </Picker.Column>
      </Picker>
    </Drawer>
  );
}

export const StoreSelector = {
  /**
   * Reports the middle store at once, then opens the wheel on it and reports every store that comes
   * to the middle. A single store is reported and shown as it is; an empty list opens nothing.
   */
  showStoreSelector(onSelected: (index: number) => void, stores: readonly StoreChoice[]): void {
    if (stores.length === 0) return;
    const initialIndex = getMiddleIndex(stores);
    onSelected(initialIndex);
    void showDialog<void>((handle) => (
      <StoreWheelSheet handle={handle} stores={stores} initialIndex={initialIndex} onSelected={onSelected} />
    ));
  },
} as const;
