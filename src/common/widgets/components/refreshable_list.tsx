import { Box, CircularProgress } from '@mui/material';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { PullIndicator, usePullToRefresh } from './pull_to_refresh';

interface ListContext {
  readonly loadingMore: boolean;
  readonly header: ReactNode;
  readonly footer: ReactNode;
}

function LoadingMoreFooter({ context }: { readonly context?: ListContext }) {
  return (
    <>
      {context?.loadingMore === true && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress size={28} aria-label="loading more" />
        </Box>
      )}
      {context?.footer}
    </>
  );
}

function ListHeader({ context }: { readonly context?: ListContext }) {
  return context?.header ?? null;
}

const listComponents = { Footer: LoadingMoreFooter, Header: ListHeader };

/**
 * A list under a page stacked over it is taken out of the layout, which loses its scroll position;
 * it is put back when the list is shown again.
 */
function useKeptScrollPosition(scroller: RefObject<HTMLElement | null>) {
  const kept = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    const element = scroller.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const onScroll = () => {
      if (element.clientHeight > 0) kept.current = element.scrollTop;
    };
    const observer = new ResizeObserver(() => {
      const nowShown = element.clientHeight > 0;
      if (nowShown && !shown.current && element.scrollTop !== kept.current) element.scrollTop = kept.current;
      shown.current = nowShown;
    });
    element.addEventListener('scroll', onScroll, { passive: true });
    observer.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer.disconnect();
    };
  });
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
  /** Given the list's scrolling element, e.g. for a tab's scroll-to-top. */
  /** Ask for more once the last shown row is this close to the end, so the next page is there in time. */
  readonly loadMoreAhead?: number;
  /** Scrolls with the rows, above the first. */
  readonly header?: ReactNode;
  /** Scrolls with the rows, below the last (e.g. room for a button floating over the list's end). */
  readonly footer?: ReactNode;
  /** Told the element that scrolls the rows (null when it goes). */
  readonly scrollerRef?: (element: HTMLElement | null) => void;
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
  loadMoreAhead = 0,
  header,
  footer,
  scrollerRef,
}: RefreshableListProps<T>) {
  const scroller = useRef<HTMLElement | null>(null);
  const pull = usePullToRefresh(scroller, onRefresh);
  const [loadingMore, setLoadingMore] = useState(false);
  const busyLoading = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useKeptScrollPosition(scroller);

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

  return (
    <Box
      data-testid="RefreshableList"
      {...pull.handlers}
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overscrollBehaviorY: 'contain',
      }}
    >
      <PullIndicator distance={pull.distance} refreshing={pull.refreshing} />
      {items.length === 0 && empty !== undefined ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{empty}</Box>
      ) : (
        <Virtuoso
          style={{ flex: 1, overscrollBehaviorY: 'contain' }}
          data={items as T[]}
          scrollerRef={(element) => {
            scroller.current = element instanceof HTMLElement ? element : null;
            scrollerRef?.(scroller.current);
          }}
          computeItemKey={(index, item) => itemKey(item, index)}
          itemContent={(index, item) => renderItem(item, index)}
          endReached={loadMore}
          rangeChanged={(range) => {
            if (loadMoreAhead > 0 && range.endIndex >= items.length - 1 - loadMoreAhead) loadMore();
          }}
          context={{ loadingMore, header, footer }}
          components={listComponents}
        />
      )}
    </Box>
  );
}
