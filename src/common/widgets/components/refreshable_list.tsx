import { Box, CircularProgress } from '@mui/material';
import { type ReactNode, type TouchEvent, useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { pullToRefreshDistance } from './empty_refresher';

function LoadingMoreFooter({ context }: { readonly context?: { readonly loadingMore: boolean } }) {
  if (context?.loadingMore !== true) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress size={28} aria-label="loading more" />
    </Box>
  );
}

export interface RefreshableListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Pulling the top of the list down far enough runs this; the indicator stays until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  /** Asked for when the end of the list shows, only while `canLoadMore`. */
  readonly onLoadMore?: () => Promise<unknown>;
  readonly canLoadMore?: boolean;
  /** Shown in place of the rows when there are none. */
  readonly empty?: ReactNode;
}

/**
 * A virtualised list that refreshes when pulled down at its top and asks for more rows at its end.
 * A load-more is never asked twice at once; the browser's own pull-to-refresh is turned off inside.
 */
export function RefreshableList<T>({
  items,
  itemKey,
  renderItem,
  onRefresh,
  onLoadMore,
  canLoadMore = false,
  empty,
}: RefreshableListProps<T>) {
  const scroller = useRef<HTMLElement | null>(null);
  const pull = useRef<{ startY: number; distance: number } | null>(null);
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const busyLoading = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const track = (next: { startY: number; distance: number } | null) => {
    pull.current = next;
    setDistance(next?.distance ?? 0);
  };
  const touchY = (event: TouchEvent) => event.touches[0]?.clientY ?? event.changedTouches[0]?.clientY;
  const onTouchStart = (event: TouchEvent) => {
    const y = touchY(event);
    if (refreshing || y === undefined || (scroller.current?.scrollTop ?? 0) > 0) return;
    track({ startY: y, distance: 0 });
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = touchY(event);
    if (!pull.current || y === undefined) return;
    track({ startY: pull.current.startY, distance: Math.max(0, y - pull.current.startY) });
  };
  const onTouchEnd = () => {
    const far = (pull.current?.distance ?? 0) >= pullToRefreshDistance;
    track(null);
    if (!far || refreshing) return;
    setRefreshing(true);
    const done = () => {
      if (mounted.current) setRefreshing(false);
    };
    onRefresh().then(done, done);
  };

  const loadMore = () => {
    if (!canLoadMore || onLoadMore === undefined || busyLoading.current) return;
    busyLoading.current = true;
    setLoadingMore(true);
    const done = () => {
      busyLoading.current = false;
      if (mounted.current) setLoadingMore(false);
    };
    onLoadMore().then(done, done);
  };

  const indicator = (refreshing || distance > 0) && (
    <Box
      sx={{ display: 'flex', justifyContent: 'center', py: 1, height: refreshing ? 44 : Math.min(distance / 2, 96) }}
    >
      <CircularProgress
        size={28}
        aria-busy={refreshing}
        {...(refreshing
          ? {}
          : { variant: 'determinate', value: Math.min(100, (distance * 100) / pullToRefreshDistance) })}
      />
    </Box>
  );

  return (
    <Box
      data-testid="RefreshableList"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => track(null)}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', overscrollBehaviorY: 'contain' }}
    >
      {indicator}
      {items.length === 0 && empty !== undefined ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{empty}</Box>
      ) : (
        <Virtuoso
          style={{ flex: 1, overscrollBehaviorY: 'contain' }}
          data={items as T[]}
          scrollerRef={(element) => {
            scroller.current = element instanceof HTMLElement ? element : null;
          }}
          computeItemKey={(index, item) => itemKey(item, index)}
          itemContent={(index, item) => renderItem(item, index)}
          endReached={loadMore}
          context={{ loadingMore }}
          components={{ Footer: LoadingMoreFooter }}
        />
      )}
    </Box>
  );
}
