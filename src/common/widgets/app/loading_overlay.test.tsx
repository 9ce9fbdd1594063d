/*
 * Exercises the modal loading overlay: what it blocks on the screen below, where its indicator
 * colour comes from, and who takes it down. Each test makes its own controller instead of using
 * the app-wide `LoadingOverlay`, so shown state cannot leak from one test to the next. Controller
 * calls made while a view is mounted go through `act`, so React has applied the change before the
 * next assertion.
 */
import { Button } from '@mui/material';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { darkTheme, lightTheme } from '@/common/theme';
import {
  LoadingConfigurator,
  LoadingOverlayController,
  LoadingOverlayHost,
  useLoadingOverlay,
} from './loading_overlay';

function renderOverlay() {
  const overlay = new LoadingOverlayController();
  const presses: string[] = [];
  const view = render(
    <ProviderScope container={new ProviderContainer()}>
      <LoadingOverlayHost overlay={overlay}>
        <Button onClick={() => presses.push('send')}>Send</Button>
      </LoadingOverlayHost>
    </ProviderScope>,
  );
  return { overlay, presses, view };
}

describe('the loading overlay', () => {
  it('takes no input on the screen below while shown, and a tap on it does not dismiss it', async () => {
    const { overlay, presses } = renderOverlay();
    const send = screen.getByRole('button', { name: 'Send' });
    act(() => overlay.show());

    expect(screen.getByTestId('loading-overlay').contains(screen.getByRole('progressbar'))).toBe(true);
    // The host wraps `children` in an element whose `inert` follows `shown`, so the attribute is
    // looked for on an ancestor of the button.
    expect(send.closest('[inert]')).not.toBeNull();
    await userEvent.click(screen.getByRole('progressbar'));
    expect(overlay.shown).toBe(true);

    act(() => overlay.dismiss());
    // The mask fades out over `animationMs`, 500 by default, so the spinner may still be found
    // right after `dismiss` and the query has to be repeated.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(send.closest('[inert]')).toBeNull();
    await userEvent.click(send);
    expect(presses).toEqual(['send']);
  });

  it('takes the indicator colour from the current theme', () => {
    const overlay = new LoadingOverlayController();
    LoadingConfigurator.config(lightTheme, overlay);
    expect(overlay.settings.indicatorColor).toBe(lightTheme.palette.primary.main);
    LoadingConfigurator.config(darkTheme, overlay);
    expect(overlay.settings.indicatorColor).toBe(darkTheme.palette.primary.main);
  });

  it('goes down with the root view that showed it', () => {
    const { overlay, view } = renderOverlay();
    act(() => overlay.show());
    // Unmounting runs the host's effect cleanup, which calls `dismiss` on the controller.
    view.unmount();
    expect(overlay.shown).toBe(false);
  });
});

describe('useLoadingOverlay', () => {
  it('takes down the overlay its view showed when the view goes, and leaves it alone otherwise', () => {
    const overlay = new LoadingOverlayController();
    const showing = renderHook(() => useLoadingOverlay(overlay));
    act(() => showing.result.current.show());
    showing.unmount();
    expect(overlay.shown).toBe(false);

    // A view that dismissed its own, or never showed one, does not take down another's.
    const done = renderHook(() => useLoadingOverlay(overlay));
    act(() => done.result.current.show());
    act(() => done.result.current.dismiss());
    const bystander = renderHook(() => useLoadingOverlay(overlay));
    act(() => overlay.show());
    // `done` cleared its own `showing` flag by dismissing and `bystander` never set one, so
    // neither `release` touches the overlay shown directly on the controller.
    done.unmount();
    bystander.unmount();
    expect(overlay.shown).toBe(true);
  });
});
