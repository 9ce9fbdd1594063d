// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher } from '../url_launcher/fake_url_launcher';
import { IframeWebViewSupport } from './iframe_web_view_support';
import type { FrameStatus } from './web_view_support';

/**
 * Passed to the constructor in place of window.location.origin, so the tests do not depend on
 * jsdom's own address.
 */
const appOrigin = 'https://app.parvena.test';

function support() {
  // This fake applies the same scheme rule as the real launcher, so refusals can be tested without
  // opening a window.
  const launcher = new FakeUrlLauncher();
  return { launcher, webView: new IframeWebViewSupport(launcher, appOrigin) };
}

describe('IframeWebViewSupport framing', () => {
  it('frames another site with its own origin and scripts', () => {
    expect(support().webView.frameUrl('https://survey.example.test/q?id=3')).toEqual({
      src: 'https://survey.example.test/q?id=3',
      sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
      referrerPolicy: 'strict-origin-when-cross-origin',
    });
  });

  it.each([
    ['a page of the app itself', (s: IframeWebViewSupport) => s.frameUrl(`${appOrigin}/help`)?.sandbox],
    ['an HTML text', (s: IframeWebViewSupport) => s.frameHtml('<p>Terms</p>').sandbox],
  ])('never gives %s both scripts and the same origin', (_, sandboxOf) => {
    // The attribute is split into its tokens to compare whole names. A refused frame would give an
    // empty list and fail the first expectation, so the second cannot pass by accident.
    const sandbox = sandboxOf(support().webView)?.split(' ') ?? [];
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
  });

  // 'about:blank' is a valid address with the wrong scheme, while 'relative/page' does not parse
  // at all; both end as undefined.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'about:blank', 'relative/page'])(
    'refuses to frame %j',
    (url) => {
      expect(support().webView.frameUrl(url)).toBeUndefined();
    },
  );

  it('frames an HTML text without sending a referrer', () => {
    expect(support().webView.frameHtml('<p>Terms</p>')).toMatchObject({
      srcDoc: '<p>Terms</p>',
      referrerPolicy: 'no-referrer',
    });
  });

  it('opens the page in the browser through the launcher', async () => {
    const { launcher, webView } = support();
    await expect(webView.openInBrowser('https://survey.example.test/q')).resolves.toBe(true);
    // The launcher's refusal is passed on as false, and the address stays out of `launched`, which
    // is why one entry remains below.
    await expect(webView.openInBrowser('javascript:void 0')).resolves.toBe(false);
    expect(launcher.launched).toEqual(['https://survey.example.test/q']);
  });
});

describe('IframeWebViewSupport watching a frame', () => {
  beforeEach(() => {
    // The fake clock must be in place before watchFrame sets its timer, or advancing the time
    // would not reach it.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Removes the iframes that `watched` appended to the shared document.
    document.body.replaceChildren();
  });

  function watched(timeoutMs = 1_000) {
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const statuses: FrameStatus[] = [];
    const stop = support().webView.watchFrame(frame, { timeoutMs, onStatus: (status) => statuses.push(status) });
    return { frame, statuses, stop };
  }

  it('reports a page as loaded once it loads, and only once', () => {
    const { frame, statuses } = watched();
    frame.dispatchEvent(new Event('load'));
    frame.dispatchEvent(new Event('load'));
    // This goes well past the 1,000 ms limit, so a timer that the load had not cleared would add
    // 'timedOut' to the list.
    vi.advanceTimersByTime(5_000);
    expect(statuses).toEqual(['loaded']);
  });

  it('reports a frame that never loads as timed out', () => {
    const { statuses } = watched(1_000);
    // One millisecond short of the limit nothing may be reported; the next one brings the total to
    // 1,000 and fires the timer.
    vi.advanceTimersByTime(999);
    expect(statuses).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(statuses).toEqual(['timedOut']);
  });

  it('reports nothing once watching stopped', () => {
    const { frame, statuses, stop } = watched();
    // Stopping has to undo both the load listener and the timer, so both are set off below.
    stop();
    frame.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(5_000);
    expect(statuses).toEqual([]);
  });
});
