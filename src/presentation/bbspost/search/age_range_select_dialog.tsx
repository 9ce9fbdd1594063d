/*
 * Shows the age picker and carries its result back to the feed request. The request's two texts
 * are turned into a valid range, which the view keeps as local state while the user changes it.
 * Closing with OK resolves the dialog with that range, and it is then written back as text;
 * closing in another way resolves with undefined and writes nothing. The search dialog below picks
 * up the new ages by watching the same request.
 */
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  Select,
  Typography,
} from '@mui/material';
import { useId, useState } from 'react';
import { UIConstants } from '@/common/constants/ui_constants';
import { useText } from '@/common/l10n';
import type { ProviderContainer } from '@/common/provider/core';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { dialogButtonTexts } from '@/common/widgets/dialogs/dialog_texts';
import { bbspostRequestProvider } from '@/domain/bbspost/bbspost_request_controller';
import { type AgeRange, endAgeLabel, endAgeOptions, initialAgeRange, startAgeOptions } from './age_range';
import { BbsSearchTexts } from './bbs_search_texts';

interface AgeDropDownProps {
  /**
   * Must be one of `options`, since a Select has no entry to show for another value.
   */
  readonly value: number;
  readonly options: readonly number[];
  readonly label: string;
  /**
   * Changes the shown text alone; the entry's value stays the number, so "50+" still reports 100.
   */
  readonly format: (age: number) => string;
  readonly onChange: (age: number) => void;
}

function AgeDropDown({ value, options, label, format, onChange }: AgeDropDownProps) {
  // Ties the Select to the hidden span, which names it for assistive technology without showing on
  // screen.
  const labelId = useId();
  const unit = useText(BbsSearchTexts.ageUnit);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <span id={labelId} hidden>
        {label}
      </span>
      <Select
        variant="standard"
        value={value}
        labelId={labelId}
        onChange={(event) => onChange(Number(event.target.value))}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 320 } } } }}
      >
        {options.map((age) => (
          <MenuItem key={age} value={age}>
            {format(age)}
          </MenuItem>
        ))}
      </Select>
      <Typography variant="bodyLarge" component="span">
        {unit}
      </Typography>
    </Box>
  );
}

export interface AgeRangeSelectDialogViewProps {
  readonly handle: DialogHandle<AgeRange>;
  /**
   * Expected to come from `initialAgeRange`, so that both values are in their lists on the first
   * render.
   */
  readonly initial: AgeRange;
}

/** Two drop-downs, each bounded by the other's current value; only OK reports the range. */
export function AgeRangeSelectDialogView({ handle, initial }: AgeRangeSelectDialogViewProps) {
  const titleId = useId();
  // Holds the choice until OK; `initial` counts for the first render only. A change replaces one
  // value and keeps the other, and as each list stops at the other value, the start cannot pass
  // the end. At 30 and 40 the start list runs from 18 to 40, and the end list from 30 to 50, then
  // "50+".
  const [range, setRange] = useState(initial);
  return (
    <Dialog
      open={handle.open}
      onClose={() => handle.close()}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { m: 2, maxWidth: 'none' } } }}
    >
      <DialogTitle id={titleId}>{useText(BbsSearchTexts.ageRange)}</DialogTitle>
      <DialogContent sx={{ px: 0 }}>
        <Box
          sx={{
            width: UIConstants.screenWidth * 0.9,
            height: UIConstants.screenHeight * 0.2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1.5,
          }}
        >
          <AgeDropDown
            value={range.start}
            options={startAgeOptions(range.end)}
            label={useText(BbsSearchTexts.startAge)}
            format={String}
            onChange={(start) => setRange((current) => ({ ...current, start }))}
          />
          <Typography variant="bodyLarge" component="span">
            〜
          </Typography>
          <AgeDropDown
            value={range.end}
            options={endAgeOptions(range.start)}
            label={useText(BbsSearchTexts.endAge)}
            format={endAgeLabel}
            onChange={(end) => setRange((current) => ({ ...current, end }))}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => handle.close(range)}>{useText(dialogButtonTexts.ok)}</Button>
      </DialogActions>
    </Dialog>
  );
}

export const AgeRangeSelectDialog = Object.freeze({
  /**
   * The age picker over the board's search dialog, starting from the feed request's ages. OK writes
   * both ages to the request and the search box; the feed is not reloaded here. A tap outside
   * changes nothing.
   */
  async show(container: ProviderContainer): Promise<void> {
    // A single read is enough, as the picker works on its own copy from here on. Stored texts of
    // "45" and "30" open as 30 and 30, but the request keeps them until OK.
    const request = container.read(bbspostRequestProvider);
    const initial = initialAgeRange(request.startOfMemberAge, request.endOfMemberAge);
    const range = await showDialog<AgeRange>((handle) => (
      <AgeRangeSelectDialogView handle={handle} initial={initial} />
    ));
    // No range means the picker was closed without OK, so both ages stay untouched.
    if (range === undefined) return;
    const requests = container.read(bbspostRequestProvider.notifier);
    // The request holds ages as text: 30 and "50+" are written as "30" and "100". Both are written
    // even if just one was changed.
    await requests.updateStartOfMemberAge(String(range.start));
    await requests.updateEndOfMemberAge(String(range.end));
  },
});
