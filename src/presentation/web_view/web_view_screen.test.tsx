/*
 * Checks how a web page is framed inside the app, with a fake web-view facility in place of real
 * loading. show renders the screen in a container of its own and returns the fake, a spy on
 * frameUrl and a rerender function. Tests then report a frame status by hand through finish and
 * look at the frame, the buttons and the alert.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import { ProviderContainer } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { FakeWebViewSupport } from '@/device/web_view/fake_web_view_support';
import { webViewSupportProvider } from '@/device/web_view/web_view_support_provider';
import { WebViewScreen, type WebViewScreenProps } from './web_view_screen';

const address = 'https://news.example.test/notice/5';

function show(props: WebViewScreenProps) {
  const support = new FakeWebViewSupport();
  // The spy still calls through to the fake, so it counts the calls without changing how the page
  // is framed.
  const frameUrl = vi.spyOn(support, 'frameUrl');
  const container = new ProviderContainer({
    overrides: [
      webViewSupportProvider.overrideWithValue(support),
      appLocalizationsProvider.overrideWithValue(AppLocalizations.en),
    ],
  });
  const view = render(
    <ProviderScope container={container}>
      <WebViewScreen {...props} />
    </ProviderScope>,
  );
  // Keeps the same container and tree, so React updates the mounted screen instead of creating a
  // new one. Without that, the load-once test would prove nothing.
  const rerender = (next: WebViewScreenProps) =>
    view.rerender(
      <ProviderScope container={container}>
        <WebViewScreen {...next} />
      </ProviderScope>,
    );
  return { support, frameUrl, rerender };
}

/**
 * Looks the frame up afresh on each call and throws when there is none. The title is the English
 * one, which the language override in show provides.
 */
const frame = () => screen.getByTitle<HTMLIFrameElement>('Web page');

describe('WebViewScreen', () => {
  it('shows the page without a close button when it has no app bar', () => {
    show({ url: address });
    expect(frame().getAttribute('src')).toBe(address);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('runs its close action from the cross', async () => {
    const onClose = vi.fn();
    show({ url: address, showAppBar: true, onClose });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('loads the page once, whatever later renders bring', () => {
    const { frameUrl, rerender } = show({ url: address });
    // Both the address and the app bar change, yet the frame must keep the first address and
    // frameUrl must not be called again.
    rerender({ url: 'https://other.example.test/', showAppBar: true });
    expect(frame().getAttribute('src')).toBe(address);
    expect(frameUrl).toHaveBeenCalledTimes(1);
  });

  // Two addresses with a scheme other than http or https, an empty one and a relative path: none
  // of them may be framed.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>x()</script>', '', 'notice/5'])(
    'opens nothing for %j',
    (url) => {
      show({ url, showAppBar: true });
      // queryByTitle gives null for a missing frame, where the frame helper would throw. The close
      // button must remain, so the user can still leave.
      expect(screen.queryByTitle('Web page')).toBeNull();
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    },
  );

  it.each([
    ['while it loads', undefined],
    ['once it has loaded, which a page refusing the frame also reports', 'loaded'],
    ['once it timed out', 'timedOut'],
  ] as const)('offers the browser at all times: %s', async (_, status) => {
    const { support } = show({ url: address });
    // The status changes React state, so it is reported inside act. In the first case nothing is
    // reported, which leaves the page still loading.
    if (status !== undefined) act(() => support.finish(frame(), status));
    await userEvent.click(screen.getByRole('button', { name: 'Open in browser' }));
    // The browser gets the address that was framed, exactly once per click, whatever the status.
    expect(support.openedInBrowser).toEqual([address]);
  });

  it('says the page cannot be shown only once it timed out', () => {
    const { support } = show({ url: address });
    // Checked before the time-out as well, so an alert that was there from the start would fail
    // the test.
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => support.finish(frame(), 'timedOut'));
    expect(screen.getByRole('alert').textContent).toBe('This page cannot be shown in the app.');
  });
});
