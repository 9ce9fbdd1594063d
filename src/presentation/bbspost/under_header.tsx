import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { CentredProgress } from '@/common/widgets/app/lazy_page';

/** The board's space under its app bar: the header that scrolls with the list, then `children` filling the rest. */
export function UnderHeader({ header, children }: { readonly header?: ReactNode; readonly children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {header}
      <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
    </Box>
  );
}

/** The board's progress under its header, while the feed or its code is on its way. */
export function ProgressUnderHeader({ header }: { readonly header?: ReactNode }) {
  return (
    <UnderHeader header={header}>
      <CentredProgress />
    </UnderHeader>
  );
}
