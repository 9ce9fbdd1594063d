import { Box, Typography } from '@mui/material';

export interface AuthorAttributesProps {
  readonly age: string;
  readonly memberJobTypeNm: string | undefined;
  readonly address1: string | undefined;
}

/** A writer's age, job and prefecture in one row; a missing one leaves its place empty. */
export function AuthorAttributes({ age, memberJobTypeNm, address1 }: AuthorAttributesProps) {
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      {[age, memberJobTypeNm ?? '', address1 ?? ''].map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: three fixed places
        <Typography key={index} variant="bodySmall" component="span">
          {text}
        </Typography>
      ))}
    </Box>
  );
}
