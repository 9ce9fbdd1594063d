import { Box, Typography } from '@mui/material';
import { useFirstPageDrawnMark } from '@/common/widgets/app/lazy_page';
import { everyPathLocation, type Location, page } from '@/navigation/core';

/** The plain page of a path that no location serves. */
export function NotFoundPage() {
  useFirstPageDrawnMark();
  return (
    <Box
      component="main"
      sx={{ height: '100%', minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography>Not found</Typography>
    </Box>
  );
}

const notFoundPage = page('not-found', () => <NotFoundPage />);

/** Serves every path with the "Not found" page. */
export const notFoundLocation: Location = everyPathLocation(() => [notFoundPage]);
