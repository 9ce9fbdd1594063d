import { Box, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef } from 'react';
import { ProgressIndicator } from '@/common/widgets/components/progress_indicator';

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

/** The progress indicator, centred in the rest of the page. */
export function CentredProgressBox() {
  return (
    <CentredBox>
      <ProgressIndicator />
    </CentredBox>
  );
}

/** Whether the calling view is still shown, for work that ends after an await. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useRef(() => mounted.current).current;
}
