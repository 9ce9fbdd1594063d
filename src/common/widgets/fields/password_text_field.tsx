/*
 * Builds a digits-only field on `SingleLineTextField`, with its visibility taken from a shared
 * provider rather than local state. Every mounted field watches that flag, so one press of an eye
 * redraws them all.
 */
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { IconButton, InputAdornment } from '@mui/material';
import { useText } from '@/common/l10n';
import { useRead, useWatch } from '@/common/provider/core/react';
import { showPasswordProvider } from '@/common/provider/show_password_provider';
import { type FormFieldProps, SingleLineTextField } from './single_line_text_field';
import { digitsOnly } from './text_input_filter';

/**
 * Names the button the same in both states; `aria-pressed` tells whether passwords are shown.
 */
const showPasswordsLabel = { ja: 'パスワードを表示', en: 'Show passwords', ko: '비밀번호 표시' } as const;

/** A numeric password; its eye button shows or hides every password field on screen at once. */
export function PasswordTextField(props: FormFieldProps) {
  const shown = useWatch(showPasswordProvider);
  // Serves only to change the flag; the redraw comes from the watched value above.
  const flag = useRead(showPasswordProvider.notifier);
  const label = useText(showPasswordsLabel);
  const eye = (
    <InputAdornment position="end">
      <IconButton aria-label={label} aria-pressed={shown} edge="end" onClick={() => flag.update((current) => !current)}>
        {shown ? <VisibilityIcon /> : <VisibilityOffIcon />}
      </IconButton>
    </InputAdornment>
  );
  return (
    <SingleLineTextField
      {...props}
      type={shown ? 'text' : 'password'}
      inputMode="numeric"
      filters={[digitsOnly]}
      suggestions={false}
      endAdornment={eye}
    />
  );
}
