import type { UrlLauncher } from '../url_launcher/url_launcher';
import { launchableUrl } from '../url_launcher/url_launcher';
import { type FramedPage, FrameStatus, type FrameWatchOptions, type WebViewSupport } from './web_view_support';

const defaultTimeoutMs = 15_000;

// A page of another site keeps its own origin, so it may run its scripts and
// use its cookies without reaching the app. A page of the app's own origin, or
// an HTML text, gets no origin at all: with scripts on, the same origin would
// let it lift its own sandbox.
const otherSiteSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const noOriginSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export class IframeWebViewSupport implements WebViewSupport {
  readonly #launcher: UrlLauncher;
  readonly #appOrigin: string;

  constructor(launcher: UrlLauncher, appOrigin: string = window.location.origin) {
    this.#launcher = launcher;
    this.#appOrigin = appOrigin;
  }

  frameUrl(url: string): FramedPage | undefined {
    const parsed = launchableUrl(url);
    if (parsed === undefined) return undefined;
    return {
      src: parsed.href,
      sandbox: parsed.origin === this.#appOrigin ? noOriginSandbox : otherSiteSandbox,
      referrerPolicy: 'strict-origin-when-cross-origin',
    };
  }

  frameHtml(html: string): FramedPage {
    return { srcDoc: html, sandbox: noOriginSandbox, referrerPolicy: 'no-referrer' };
  }

  watchFrame(frame: HTMLIFrameElement, { timeoutMs = defaultTimeoutMs, onStatus }: FrameWatchOptions): () => void {
    let reported = false;
    const report = (status: FrameStatus) => {
      if (reported) return;
      reported = true;
      stop();
      onStatus(status);
    };
    const onLoad = () => report(FrameStatus.loaded);
    const timer = setTimeout(() => report(FrameStatus.timedOut), timeoutMs);
    const stop = () => {
      clearTimeout(timer);
      frame.removeEventListener('load', onLoad);
    };
    frame.addEventListener('load', onLoad);
    return stop;
  }

  openInBrowser(url: string): Promise<boolean> {
    return this.#launcher.launch(url);
  }
}
