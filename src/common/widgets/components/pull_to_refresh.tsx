import { Box } from '@mui/material';
import { type RefObject, type TouchEvent, useEffect, useRef, useState } from 'react';
import { ProgressIndicator } from './progress_indicator';

/** How far a pull must travel, in pixels, before letting go refreshes. */
export const pullToRefreshDistance = 64;

// The indicator follows the finger at half its travel, up to this far.
const maxIndicatorOffset = 96;

type Pull = { readonly startY: number; readonly distance: number };

export interface PullToRefresh {
  /** Touch handlers for the area that may be pulled. */
  readonly handlers: {
    onTouchStart(event: TouchEvent): void;
    onTouchMove(event: TouchEvent): void;
    onTouchEnd(): void;
    onTouchCancel(): void;
  };
  readonly distance: number;
  readonly refreshing: boolean;
}

/**
 * A pull down from the top of `scroller` (or of an area that does not scroll) that runs `onRefresh`
 * once it went far enough; no second refresh starts while one runs, and a failed one ends too.
 */
export function usePullToRefresh(
  scroller: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<unknown>,
): PullToRefresh {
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

  return {
    distance,
    refreshing,
    handlers: {
      onTouchStart(event) {
        const y = touchY(event);
        if (refreshing || y === undefined || (scroller.current?.scrollTop ?? 0) > 0) return;
        track({ startY: y, distance: 0 });
      },
      onTouchMove(event) {
        const y = touchY(event);
        const current = pull.current;
        if (!current || y === undefined) return;
        track({ startY: current.startY, distance: Math.max(0, y - current.startY) });
      },
      onTouchEnd() {
        const pulledFarEnough = (pull.current?.distance ?? 0) >= pullToRefreshDistance;
        track(null);
        if (!pulledFarEnough || refreshing) return;
        setRefreshing(true);
        // A failed refresh ends the indicator too; the caller shows its own failure from its state.
        const done = () => {
          if (mounted.current) setRefreshing(false);
        };
        onRefresh().then(done, done);
      },
      onTouchCancel() {
        track(null);
      },
    },
  };
}

/** How far down the indicator of a pull stands. */
export function pullIndicatorOffset({ distance, refreshing }: Pick<PullToRefresh, 'distance' | 'refreshing'>): number {
  return refreshing ? pullToRefreshDistance / 2 : Math.min(distance / 2, maxIndicatorOffset);
}

/** The spinner of a pull: filling while pulled, turning while the refresh runs; nothing otherwise. */
export function PullIndicator({ distance, refreshing }: Pick<PullToRefresh, 'distance' | 'refreshing'>) {
  if (!refreshing && distance <= 0) return null;
  return (
    <Box
      sx={{
        position: 'absolute',
        top: pullIndicatorOffset({ distance, refreshing }),
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        zIndex: 1,
      }}
    >
      <ProgressIndicator
        size={28}
        aria-busy={refreshing}
        {...(refreshing
          ? {}
          : { variant: 'determinate', value: Math.min(100, (distance * 100) / pullToRefreshDistance) })}
      />
    </Box>
  );
}
