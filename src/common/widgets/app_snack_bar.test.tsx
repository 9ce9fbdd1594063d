/*
 * Renders the snack bar in the light theme under jsdom and checks its rows, its card styling, when
 * it asks to close and where it stands. A shared helper mounts it already open, so its countdown
 * starts at once. The timing cases therefore switch to fake timers before rendering, and then move
 * the clock by hand. The placement case reads the computed bottom offset before and after a bar of
 * tabs joins the tree.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lightTheme } from '@/common/theme/themes';
import { useBottomBarShown } from './app/bottom_bar';
import { AppSnackBar, appSnackBarDurationMs } from './app_snack_bar';

function showBar(isError: boolean, messages: readonly string[], onClose = () => {}) {
  return render(
    <ThemeProvider theme={lightTheme}>
      <AppSnackBar open isError={isError} messages={messages} onClose={onClose} />
    </ThemeProvider>,
  );
}

function TabBar() {
  useBottomBarShown();
  return <nav />;
}

/** The bottom offset the bar's frame asks for. */
function frameBottom(): string {
  // The test id sits on the white card, while the offsets are styled on the element around it.
  const frame = screen.getByTestId('snackbar').parentElement;
  if (frame === null) throw new Error('The snack bar has no frame');
  return getComputedStyle(frame).bottom;
}

afterEach(() => {
  // Runs after a failed case too, so a fake clock cannot leak into the next one.
  vi.useRealTimers();
});

describe('AppSnackBar', () => {
  it.each([
    [true, 'ErrorOutlinedIcon', 'CheckCircleOutlinedIcon', 'error'],
    [false, 'CheckCircleOutlinedIcon', 'ErrorOutlinedIcon', 'success'],
  ] as const)('with isError=%s shows one row and one %s per message', (isError, icon, otherIcon, kind) => {
    showBar(isError, ['First', 'Second', 'Third']);
    const bar = screen.getByRole('alert');
    expect(bar.textContent).toBe('FirstSecondThird');
    expect(screen.getByTestId('snackbar')).toBe(bar);
    expect(bar.dataset.kind).toBe(kind);
    expect(screen.getAllByTestId(icon)).toHaveLength(3);
    expect(screen.queryByTestId(otherIcon)).toBeNull();
    for (const text of ['First', 'Second', 'Third']) {
      // The count alone would pass with all three icons in one row; this ties one to each text's
      // own row.
      expect(screen.getByText(text).parentElement?.querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
    }
  });

  it('is a white card with rounded corners and black medium body text cut after three lines', () => {
    showBar(true, ['A long server message']);
    const card = getComputedStyle(screen.getByRole('alert'));
    expect(card.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(card.borderRadius).toBe('8px');
    const text = screen.getByText('A long server message');
    const style = getComputedStyle(text);
    expect(style.color).toBe('rgb(0, 0, 0)');
    expect(style.fontSize).toBe('14px');
    expect(style.overflow).toBe('hidden');
    expect(style.textOverflow).toBe('ellipsis');
    expect(text.className).toContain('MuiTypography-bodyMedium');
  });

  it('asks to close when its two seconds are up, not when the screen elsewhere is tapped', () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    showBar(false, ['Saved'], onClose);
    // The toolkit starts listening for outside clicks only after a zero timeout, so without this
    // step the click below would prove nothing.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    fireEvent.click(document.body);
    act(() => {
      // 100 + (2000 - 101) = 1999 ms, one short of the limit; the single millisecond further down
      // completes it.
      vi.advanceTimersByTime(appSnackBarDurationMs - 101);
    });
    expect(onClose).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a pointer rests on it', (bar: HTMLElement) => fireEvent.mouseEnter(bar)],
    ['focus is inside it', (bar: HTMLElement) => fireEvent.focus(bar)],
  ])('asks to close when its time is up while %s', (_case, interact) => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    showBar(false, ['Saved'], onClose);
    const bar = screen.getByTestId('snackbar');
    // The toolkit's pausing handlers are on the frame, so the frame gets the event as well as the
    // card.
    act(() => {
      interact(bar);
      interact(bar.parentElement ?? bar);
    });
    act(() => {
      vi.advanceTimersByTime(appSnackBarDurationMs);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('floats above a bar of tabs along the foot of the page, and at the foot without one', () => {
    const { rerender } = showBar(false, ['Saved']);
    expect(frameBottom()).toBe('10px');
    rerender(
      <ThemeProvider theme={lightTheme}>
        <TabBar />
        <AppSnackBar open isError={false} messages={['Saved']} onClose={() => {}} />
      </ThemeProvider>,
    );
    // 66 is the 10px gap plus a 56px tab bar. The component writes the inset first, but the
    // computed text puts the pixels first.
    expect(frameBottom()).toMatch(/^calc\(66px \+ env\(safe-area-inset-bottom\)\)$/);
  });
});
