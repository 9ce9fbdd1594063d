import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** Centres its content in the rest of the page. */
export function CentredBox({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2, minHeight: 0 }}>
      {children}
    </Box>
  );
}

/** One text, centred in the rest of the page. */
export function CentredMessage({ text }: { readonly text: string }) {
  return (
    <CentredBox>
      <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'center' }}>{text}</Typography>
    </CentredBox>
  );
}
