import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** The board's space under its app bar: the header that scrolls with the list, then `children` filling the rest. */
export function UnderHeader({ header, children }: { readonly header?: ReactNode; readonly children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {header}
      <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
    </Box>
  );
}
