/*
 * Lets a test decide how a framed page fares. watchFrame keeps one status callback per iframe, and
 * finish hands it the chosen status with no load event or timer involved. No address is refused
 * here, neither for framing nor for opening in the browser.
 */
import type { FramedPage, FrameStatus, FrameWatchOptions, WebViewSupport } from './web_view_support';

/** Frames anything as given; a test ends a watched frame with `finish`. */
export class FakeWebViewSupport implements WebViewSupport {
  readonly openedInBrowser: string[] = [];
  readonly #watchers = new Map<HTMLIFrameElement, (status: FrameStatus) => void>();

  frameUrl(url: string): FramedPage | undefined {
    return { src: url, sandbox: 'allow-scripts', referrerPolicy: 'no-referrer' };
  }

  frameHtml(html: string): FramedPage {
    return { srcDoc: html, sandbox: 'allow-scripts', referrerPolicy: 'no-referrer' };
  }

  watchFrame(frame: HTMLIFrameElement, options: FrameWatchOptions): () => void {
    this.#watchers.set(frame, options.onStatus);
    return () => this.#watchers.delete(frame);
  }

  finish(frame: HTMLIFrameElement, status: FrameStatus): void {
    const onStatus = this.#watchers.get(frame);
    // Removed before the callback runs, so a second finish reports nothing and the callback may
    // watch the same frame again.
    this.#watchers.delete(frame);
    onStatus?.(status);
  }

  async openInBrowser(url: string): Promise<boolean> {
    this.openedInBrowser.push(url);
    return true;
  }
}
