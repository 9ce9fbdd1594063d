import { Box } from '@mui/material';
import { type ReactNode, useRef } from 'react';
import { PullIndicator, usePullToRefresh } from './pull_to_refresh';

export { pullToRefreshDistance } from './pull_to_refresh';

export interface EmptyRefresherProps {
  readonly message: ReactNode;
  readonly onRefresh: () => Promise<unknown>;
}

/**
 * The view of an empty list: its message, centred, in an area that refreshes when pulled down.
 * The browser's own pull-to-refresh would reload the whole app, so it is turned off inside.
 */
export function EmptyRefresher({ message, onRefresh }: EmptyRefresherProps) {
  const area = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(area, onRefresh);
  return (
    <Box
      ref={area}
      data-testid="EmptyRefresher"
      {...pull.handlers}
      sx={{
        position: 'relative',
        height: '100%',
        minHeight: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PullIndicator distance={pull.distance} refreshing={pull.refreshing} />
      <Box sx={{ textAlign: 'center' }}>{message}</Box>
    </Box>
  );
}
