import ErrorIcon from '@mui/icons-material/Error';
import { Box, Typography } from '@mui/material';

export interface ErrorTextProps {
  readonly message: string;
}

/** An error icon and message in the error colour, set a little below what precedes it. */
export function ErrorText({ message }: ErrorTextProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, mt: 0.5, color: 'error.main' }}>
      <ErrorIcon fontSize="small" sx={{ color: 'error.main', flexShrink: 0 }} />
      <Typography variant="bodySmall" component="p" sx={{ color: 'error.main', flex: 1, overflowWrap: 'anywhere' }}>
        {message}
      </Typography>
    </Box>
  );
}
