import { Box, Typography } from '@mui/material';

export interface SectionLabelProps {
  readonly label: string;
}

/** The short primary bar in front of every section label. */
export function SectionBar() {
  return <Box aria-hidden sx={{ width: 4, height: 18, bgcolor: 'primary.main', flexShrink: 0 }} />;
}

/** A section's label: the bar, then the label in bold, taking the rest of the row. */
export function SectionLabel({ label }: SectionLabelProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <SectionBar />
      <Typography variant="titleSmall" component="p" sx={{ fontWeight: 700, flex: 1, textAlign: 'start' }}>
        {label}
      </Typography>
    </Box>
  );
}
