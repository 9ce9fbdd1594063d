import { Box, CircularProgress } from '@mui/material';
import { type ReactNode, type TouchEvent, useEffect, useRef, useState } from 'react';

/** How far a pull must travel, in pixels, before letting go refreshes. */
export const pullToRefreshDistance = 64;

// The indicator follows the finger at half its travel, up to this far.
const maxIndicatorOffset = 96;

export interface EmptyRefresherProps {
  readonly message: ReactNode;
  readonly onRefresh: () => Promise<unknown>;
}

type Pull = { readonly startY: number; readonly distance: number };

/**
 * The view of an empty list: its message, centred, in an area that refreshes when pulled down.
 * The browser's own pull-to-refresh would reload the whole app, so it is turned off inside.
 */
export function EmptyRefresher({ message, onRefresh }: EmptyRefresherProps) {
  const area = useRef<HTMLDivElement>(null);
  // The gesture lives in a ref so that quick moves never read a stale render; the state only draws it.
  const pull = useRef<Pull | null>(null);
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const track = (next: Pull | null) => {
    pull.current = next;
    setDistance(next?.distance ?? 0);
  };
  const touchY = (event: TouchEvent) => event.touches[0]?.clientY ?? event.changedTouches[0]?.clientY;

  const onTouchStart = (event: TouchEvent) => {
    const y = touchY(event);
    if (refreshing || y === undefined || (area.current?.scrollTop ?? 0) > 0) return;
    track({ startY: y, distance: 0 });
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = touchY(event);
    const current = pull.current;
    if (!current || y === undefined) return;
    track({ startY: current.startY, distance: Math.max(0, y - current.startY) });
  };
  const onTouchEnd = () => {
    const pulledFarEnough = (pull.current?.distance ?? 0) >= pullToRefreshDistance;
    track(null);
    if (!pulledFarEnough || refreshing) return;
    setRefreshing(true);
    // A failed refresh ends the indicator too; the caller shows its own failure from its state.
    const done = () => {
      if (mounted.current) setRefreshing(false);
    };
    onRefresh().then(done, done);
  };

  const offset = refreshing ? pullToRefreshDistance / 2 : Math.min(distance / 2, maxIndicatorOffset);
  const showIndicator = refreshing || distance > 0;
  return (
    <Box
      ref={area}
      data-testid="EmptyRefresher"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => track(null)}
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
      {showIndicator && (
        <Box sx={{ position: 'absolute', top: offset, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress
            size={28}
            aria-busy={refreshing}
            {...(refreshing
              ? {}
              : { variant: 'determinate', value: Math.min(100, (distance * 100) / pullToRefreshDistance) })}
          />
        </Box>
      )}
      <Box sx={{ textAlign: 'center' }}>{message}</Box>
    </Box>
  );
}
