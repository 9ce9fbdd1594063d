/*
 * Draws an underlined row to type into, whose text lives in `useFilteredText`. Each edit passes
 * the filters, and the page hears of the kept text only when it differs from the text before.
 */
import EditIcon from '@mui/icons-material/Edit';
import { InputAdornment, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { HTMLAttributes } from 'react';
import type { TextInputFilter } from './text_input_filter';
import { useFilteredText } from './use_filtered_text';

export interface LabeldTextFieldWithSuffixIconProps {
  /**
   * Used twice: as the visible text at the start and as the input's `aria-label`, because the
   * adornment is not tied to the input as a label.
   */
  readonly labelText: string;
  readonly hintText: string;
  readonly onChange: (text: string) => void;
  /**
   * Seeds the state on the first render only and does not pass the filters; a later change of this
   * prop leaves the text alone.
   */
  readonly initialText?: string;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /**
   * Run in order over the whole text: with `digitsOnly`, '17a5' is kept as '175'.
   */
  readonly filters?: readonly TextInputFilter[];
}

/** A profile row you type into: the label at the start, the right-aligned text, and a small edit mark. */
export function LabeldTextFieldWithSuffixIcon({
  labelText,
  hintText,
  onChange,
  initialText = '',
  inputMode,
  filters = [],
}: LabeldTextFieldWithSuffixIconProps) {
  const theme = useTheme();
  const [text, change] = useFilteredText(initialText, filters, onChange);
  // Shared by the resting, hover and focus rules, so the line looks alike in all three states.
  const underline = `1px solid ${theme.palette.divider}`;
  return (
    <TextField
      variant="standard"
      fullWidth
      value={text}
      placeholder={hintText}
      onChange={(event) => change(event.target.value)}
      sx={{
        '& .MuiInput-root::before, & .MuiInput-root:hover:not(.Mui-disabled)::before': { borderBottom: underline },
        '& .MuiInput-root::after': { borderBottom: underline },
        '& .MuiInput-input': { textAlign: 'right' },
        '& .MuiInput-input::placeholder': { color: theme.palette.primary.main, opacity: 1 },
      }}
      slotProps={{
        htmlInput: { inputMode, 'aria-label': labelText },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Typography variant="bodyLarge" component="span">
                {labelText}
              </Typography>
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <EditIcon data-testid="EditIcon" sx={{ fontSize: 16, color: theme.scheme.onSurface }} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
