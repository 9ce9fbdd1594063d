import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { type HTMLAttributes, type ReactNode, useId, useState } from 'react';
import { ErrorText } from '@/common/widgets/components/error_text';
import { lengthLimit, type TextInputFilter } from './text_input_filter';
import { useFilteredText } from './use_filtered_text';

/** What every form field gets from its page; the page alone decides when the error shows. */
export interface FormFieldProps {
  readonly labelText: string;
  readonly errorMessage: string;
  readonly onChange: (text: string) => void;
  /** True exactly while the form's field is submitted and not valid. */
  readonly showError: boolean;
}

export interface SingleLineTextFieldProps extends FormFieldProps {
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly type?: 'text' | 'password' | 'email';
  readonly filters?: readonly TextInputFilter[];
  readonly maxLength?: number;
  readonly initialText?: string;
  readonly disabled?: boolean;
  readonly autoComplete?: string;
  readonly suggestions?: boolean;
  readonly endAdornment?: ReactNode;
}

// The theme keeps a field's label inside it and hides it once there is text; these fields float it above instead.
// A hint longer than a phone-wide field wraps onto a second line, centred in the field, rather than being cut off.
const floatingLabel = {
  '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': {
    whiteSpace: 'normal',
    lineHeight: 1.2,
    top: '50%',
    transform: 'translate(16px, -50%) scale(1)',
  },
  '& .MuiInputLabel-root.MuiFormLabel-filled': { visibility: 'visible' },
  '& .MuiInputLabel-root.MuiInputLabel-shrink': {
    transform: 'translate(14px, -9px) scale(0.75)',
    // The width is taken before the scaling: at three quarters the field's width holds a third more text.
    maxWidth: 'calc(133% - 32px)',
    visibility: 'visible',
  },
} as const;

/** The shared shape of the single-line fields: a field with a floating label and, on error, a red bar and the message. */
export function SingleLineTextField({
  labelText,
  errorMessage,
  onChange,
  showError,
  inputMode,
  type = 'text',
  filters = [],
  maxLength,
  initialText = '',
  disabled = false,
  autoComplete,
  suggestions = true,
  endAdornment,
}: SingleLineTextFieldProps) {
  const allFilters = maxLength === undefined ? filters : [...filters, lengthLimit(maxLength)];
  const [text, change] = useFilteredText(initialText, allFilters, onChange);
  const [focused, setFocused] = useState(false);
  const id = useId();
  const noSuggestions = suggestions ? {} : { autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {/* The outlined text field built from its parts, without the select and the other input variants. */}
      <FormControl
        className="MuiTextField-root"
        variant="outlined"
        size="small"
        disabled={disabled}
        error={showError}
        fullWidth
        sx={floatingLabel}
      >
        <InputLabel htmlFor={id} id={`${id}-label`}>
          {labelText}
        </InputLabel>
        <OutlinedInput
          id={id}
          label={labelText}
          value={text}
          type={type}
          autoComplete={autoComplete}
          onChange={(event) => change(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          notched={focused || text !== ''}
          endAdornment={endAdornment}
          inputProps={{ inputMode, maxLength, ...noSuggestions }}
        />
      </FormControl>
      {showError && (
        <>
          <Box data-testid="FieldErrorBar" sx={{ width: '100%', height: 2, bgcolor: 'error.main' }} />
          <ErrorText message={errorMessage} />
        </>
      )}
    </Box>
  );
}
