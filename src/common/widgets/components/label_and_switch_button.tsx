/*
 * Draws a controlled switch: a toggle only reports the wanted state through onChange, and the
 * position follows once the parent passes the new value.
 */
import { Box, Switch, Typography } from '@mui/material';
import { useId } from 'react';

export interface LabelAndSwitchButtonProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
}

/** A bold label with a switch at the end of the row. */
export function LabelAndSwitchButton({ label, value, onChange }: LabelAndSwitchButtonProps) {
  // An id per instance links each switch to its own label, even with several rows on one page.
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Typography id={labelId} variant="titleSmall" component="p" sx={{ fontWeight: 700, whiteSpace: 'pre-line' }}>
        {label}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Switch
        checked={value}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
      />
    </Box>
  );
}
