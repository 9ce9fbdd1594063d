import { Box } from '@mui/material';
import { type ClipboardEvent, useId, useState } from 'react';
import { ErrorText } from '@/common/widgets/components/error_text';

export const verificationCodeLength = 4;

export interface VerificationCodeInputFieldProps {
  /** The name the boxes are announced by. */
  readonly label: string;
  /** Shown while the text holds anything but digits. */
  readonly digitsOnlyMessage: string;
  readonly onChange: (text: string) => void;
}

const onlyDigits = /^[0-9]*$/;

/**
 * Four boxes for the SMS code. One real input lies over them, so the phone's one-time-code autofill
 * and the number pad work as for any field; a fifth character cannot be typed and pasting is refused.
 */
export function VerificationCodeInputField({ label, digitsOnlyMessage, onChange }: VerificationCodeInputFieldProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const messageId = useId();
  const showsDigitsOnly = !onlyDigits.test(text);

  const change = (raw: string) => {
    const next = [...raw].slice(0, verificationCodeLength).join('');
    if (next === text) return;
    setText(next);
    onChange(next);
  };
  const refusePaste = (event: ClipboardEvent<HTMLInputElement>) => event.preventDefault();

  const characters = [...text];
  const activeBox = Math.min(characters.length, verificationCodeLength - 1);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <Box sx={{ position: 'relative', display: 'flex', gap: 1.5 }}>
        {Array.from({ length: verificationCodeLength }, (_, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed places, never reordered
            key={index}
            aria-hidden
            data-testid="VerificationCodeBox"
            sx={{
              width: 56,
              height: 56,
              borderRadius: '5px',
              border: 2,
              borderColor: focused && index === activeBox ? 'primary.main' : showsDigitsOnly ? 'error.main' : 'divider',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              typography: 'headlineSmall',
            }}
          >
            {characters[index] ?? ''}
          </Box>
        ))}
        <Box
          component="input"
          aria-label={label}
          aria-describedby={showsDigitsOnly ? messageId : undefined}
          aria-invalid={showsDigitsOnly}
          value={text}
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={verificationCodeLength}
          onChange={(event) => change(event.target.value)}
          onPaste={refusePaste}
          onDrop={(event) => event.preventDefault()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            opacity: 0,
            border: 0,
            padding: 0,
            caretColor: 'transparent',
            // Keeps the whole row tappable while the typed text stays invisible.
            color: 'transparent',
            background: 'transparent',
          }}
        />
      </Box>
      {showsDigitsOnly && (
        <Box id={messageId}>
          <ErrorText message={digitsOnlyMessage} />
        </Box>
      )}
    </Box>
  );
}
