import { Box, CircularProgress } from '@mui/material';
import { type ComponentType, lazy, Suspense } from 'react';
import { type Page, page } from '@/navigation/core';

/** The centred circular progress that every loading branch shows. */
export function CentredProgress() {
  return (
    <Box sx={{ height: '100%', minHeight: '50dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

/**
 * A page whose code is loaded the first time it is shown, so the first screen does not carry the
 * code of screens it does not show. Call it once per page, at module level.
 */
export function lazyPage(key: string, load: () => Promise<ComponentType>): Page {
  const Lazy = lazy(async () => ({ default: await load() }));
  return page(key, () => (
    <Suspense fallback={<CentredProgress />}>
      <Lazy />
    </Suspense>
  ));
}
