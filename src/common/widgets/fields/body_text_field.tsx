import { TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';

export interface BodyTextFieldProps {
  readonly labelText: string;
  readonly onChange: (text: string) => void;
  /** The text the field starts with (a draft given back); it is not controlled afterwards. */
  readonly defaultValue?: string;
  /** The field's name for assistive technology, kept once text hides the label; the label by default. */
  readonly accessibleName?: string;
}

const bodyLines = 10;

/** A ten-line text area for a post's body, filled and without visible outline. */
export function BodyTextField({ labelText, onChange, defaultValue, accessibleName = labelText }: BodyTextFieldProps) {
  const theme = useTheme();
  const outline = { borderColor: 'transparent', borderWidth: 1 };
  return (
    <TextField
      label={labelText}
      multiline
      rows={bodyLines}
      fullWidth
      defaultValue={defaultValue}
      // The theme hides the label once there is text.
      slotProps={{ htmlInput: { 'aria-label': accessibleName === '' ? undefined : accessibleName } }}
      onChange={(event) => onChange(event.target.value)}
      sx={{
        // The label stays at the top, where the text starts.
        '& .MuiInputLabel-root': { transform: 'translate(16px, 16px) scale(1)' },
        '& .MuiOutlinedInput-root': {
          ...theme.typography.bodyMedium,
          borderRadius: '10px',
          backgroundColor: theme.scheme.onInverseSurface,
          '& .MuiOutlinedInput-notchedOutline': outline,
          '&:hover .MuiOutlinedInput-notchedOutline': outline,
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': outline,
        },
        '& .MuiOutlinedInput-input': { padding: '16px' },
      }}
    />
  );
}
