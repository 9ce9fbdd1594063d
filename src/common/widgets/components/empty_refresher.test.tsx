/*
 * Drives the pull gesture with synthetic touch events and checks when a refresh starts, when the
 * indicator shows and when it goes. The refresh promise is settled by hand, so the state in
 * between can be inspected. Pull lengths are derived from the exported threshold, so the cases
 * still hold if that distance changes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmptyRefresher, pullToRefreshDistance } from './empty_refresher';
import { renderInApp } from './render_in_app';

/**
 * One whole gesture: for a distance of 74 the finger starts at 100, moves to 137, then to 174. The
 * last move decides, since the end handler takes the distance already stored and reads no
 * coordinates.
 */
function pullDown(distance: number) {
  const area = screen.getByTestId('EmptyRefresher');
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(area, { touches: [], changedTouches: [{ clientY: 100 + distance }] });
}

/** A refresh the test finishes by hand. */
function pendingRefresh() {
  // The no-op functions stand in until onRefresh runs; each call then replaces them, so settle
  // acts on the latest refresh only.
  const settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
  const onRefresh = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  return { onRefresh, settle };
}

const spinner = () => screen.queryByRole('progressbar');

describe('EmptyRefresher', () => {
  it('shows its message centred and keeps the browser from reloading the page on a pull', () => {
    renderInApp(<EmptyRefresher message={<p>No posts yet</p>} onRefresh={async () => {}} />);
    const style = getComputedStyle(screen.getByTestId('EmptyRefresher'));
    expect(style.getPropertyValue('overscroll-behavior-y')).toBe('contain');
    expect([style.alignItems, style.justifyContent]).toEqual(['center', 'center']);
    expect(screen.getByText('No posts yet')).toBeTruthy();
  });

  it('refreshes on a long enough pull and hides the indicator once the work is done', async () => {
    const { onRefresh, settle } = pendingRefresh();
    renderInApp(<EmptyRefresher message={<p>No posts yet</p>} onRefresh={onRefresh} />);
    pullDown(pullToRefreshDistance + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner()?.getAttribute('aria-busy')).toBe('true');
    // The indicator is cleared in a promise callback, so the awaited act lets that state update
    // land before the next check.
    await act(async () => settle.resolve());
    expect(spinner()).toBeNull();
    expect(screen.getByText('No posts yet')).toBeTruthy();
  });

  it('does nothing for a short pull', () => {
    const onRefresh = vi.fn(async () => {});
    renderInApp(<EmptyRefresher message={<p>Empty</p>} onRefresh={onRefresh} />);
    // 64 - 20 is 44, below the threshold, so letting go only resets the pull.
    pullDown(pullToRefreshDistance - 20);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  it('starts no second refresh while one runs, and ends the indicator when the refresh fails', async () => {
    const { onRefresh, settle } = pendingRefresh();
    renderInApp(<EmptyRefresher message={<p>Empty</p>} onRefresh={onRefresh} />);
    pullDown(pullToRefreshDistance * 2);
    // The touch start is ignored while refreshing, so no pull is recorded and the end of this
    // gesture measures 0.
    pullDown(pullToRefreshDistance * 2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => settle.reject(new Error('offline')));
    expect(spinner()).toBeNull();
    // Success and failure end in the same callback, which is why a rejected refresh leaves the
    // area ready for another pull.
    pullDown(pullToRefreshDistance * 2);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
