/*
 * Puts the text in an h2 element, keeping the heading level independent of the visual variant.
 */
import { Typography } from '@mui/material';

export interface HeadlineProps {
  readonly text: string;
}

/** A page's headline: title-large, bold. */
export function Headline({ text }: HeadlineProps) {
  return (
    <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
      {text}
    </Typography>
  );
}
