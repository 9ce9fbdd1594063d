import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { ApiResponse } from '@/common/model/api_response';
import type { AppError } from '@/common/model/app_error';
import type { BaseState } from '@/common/model/base_state';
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

/**
 * A page's body by the state of its request: the progress while it runs, `error` for a failure
 * (an empty body unless given), "No data available." for a reply without data, else `build`.
 */
export function bodyByState<T>(
  state: BaseState<ApiResponse<T>>,
  noData: string,
  build: (data: T) => ReactNode,
  error: (error: AppError) => ReactNode = () => <Box sx={{ flex: 1 }} />,
): ReactNode {
  return state.when<ReactNode>({
    initial: () => <CentredProgressBox />,
    loading: () => <CentredProgressBox />,
    error,
    success: (reply) => (reply.data === undefined ? <CentredMessage text={noData} /> : build(reply.data)),
  });
}
