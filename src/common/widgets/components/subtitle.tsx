import { Typography } from '@mui/material';

export interface SubtitleProps {
  readonly text: string;
}

/** A centred line in the title-medium style. */
export function Subtitle({ text }: SubtitleProps) {
  return (
    <Typography variant="titleMedium" component="p" sx={{ textAlign: 'center' }}>
      {text}
    </Typography>
  );
}
