import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import Picker from 'react-mobile-picker';
import type { LocalizedText } from '@/common/l10n';
import { showBottomSheet } from '@/common/widgets/app/dialog_host';
import { birthDateRange } from './birth_date';
import {
  clampWheelDate,
  fromWheelDate,
  toWheelDate,
  type WheelDate,
  type WheelRange,
  wheelChoices,
} from './date_wheel';

// The sheet speaks Japanese whatever the UI language: the wheels follow the Japanese date order.
const texts = { cancel: 'キャンセル', done: '完了', year: '年', month: '月', day: '日' } as const;

// The sheet's name for assistive technology; it has no title of its own.
const sheetLabel: LocalizedText = { ja: '日付を選択', en: 'Select a date', ko: '날짜 선택' };

const itemHeight = 36;
const wheelHeight = itemHeight * 6;

type WheelValue = { year: number; month: number; day: number };

export interface JapaneseDatePickerSheetProps extends WheelRange {
  /** The day the wheels open on; moved into the range when outside it. */
  readonly initial: Date;
  readonly onCancel: () => void;
  readonly onDone: (date: Date) => void;
}

function Column({ name, label, values }: { name: keyof WheelValue; label: string; values: readonly number[] }) {
  return (
    <Picker.Column name={name} role="listbox" aria-label={label}>
      {values.map((value) => (
        <Picker.Item key={value} value={value}>
          {({ selected }) => (
            <Typography
              role="option"
              aria-selected={selected}
              sx={{ fontSize: 18, color: selected ? 'text.primary' : 'text.secondary' }}
            >
              {`${value}${label}`}
            </Typography>
          )}
        </Picker.Item>
      ))}
    </Picker.Column>
  );
}

/** Year, month and day wheels with cancel and done; only done reports a date. */
export function JapaneseDatePickerSheet({ initial, earliest, latest, onCancel, onDone }: JapaneseDatePickerSheetProps) {
  const range = { earliest, latest };
  const [value, setValue] = useState<WheelDate>(() => clampWheelDate(toWheelDate(initial), range));
  const choices = wheelChoices(value, range);
  return (
    <Box lang="ja">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 1, borderBottom: 1, borderColor: 'divider' }}>
        <Button onClick={onCancel}>{texts.cancel}</Button>
        <Button onClick={() => onDone(fromWheelDate(value))} sx={{ fontWeight: 700 }}>
          {texts.done}
        </Button>
      </Box>
      <Picker<WheelValue>
        value={{ ...value }}
        onChange={(next) => setValue(clampWheelDate(next, range))}
        height={wheelHeight}
        itemHeight={itemHeight}
        wheelMode="natural"
      >
        <Column name="year" label={texts.year} values={choices.years} />
        <Column name="month" label={texts.month} values={choices.months} />
        <Column name="day" label={texts.day} values={choices.days} />
      </Picker>
    </Box>
  );
}

/** Opens the wheels on `initial`; gives the confirmed date, or nothing when cancelled or dismissed. */
export function showJapaneseDatePicker(options: WheelRange & { readonly initial: Date }): Promise<Date | undefined> {
  return showBottomSheet<Date>(
    (handle) => (
      <JapaneseDatePickerSheet
        {...options}
        onCancel={() => handle.close(undefined)}
        onDone={(date) => handle.close(date)}
      />
    ),
    { label: sheetLabel },
  );
}

/** The birth-date wheels of the sign-up and takeover forms: opened on the youngest allowed birthday. */
export function showBirthDatePicker(today: Date): Promise<Date | undefined> {
  const range = birthDateRange(today);
  return showJapaneseDatePicker({ ...range, initial: range.latest });
}
