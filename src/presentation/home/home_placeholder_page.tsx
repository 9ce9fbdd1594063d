import { Box, Typography } from '@mui/material';

/** What "/home" shows until the home screen with its tabs is built. */
export function HomePlaceholderPage() {
  return (
    <Box
      component="main"
      sx={{ height: '100%', minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography variant="headlineMedium" component="h1">
        Parvena
      </Typography>
    </Box>
  );
}
