/** The attributes of the iframe that shows a page. */
export type FramedPage = Readonly<{
  src?: string;
  srcDoc?: string;
  sandbox: string;
  referrerPolicy: ReferrerPolicy;
}>;

export const FrameStatus = {
  /** The frame finished loading: the page, or the browser's error page for a page that refused the frame. */
  loaded: 'loaded',
  /** Nothing arrived in time; the page may be slow or may refuse framing. */
  timedOut: 'timedOut',
} as const;
export type FrameStatus = (typeof FrameStatus)[keyof typeof FrameStatus];

export type FrameWatchOptions = Readonly<{ timeoutMs?: number; onStatus: (status: FrameStatus) => void }>;

export interface WebViewSupport {
  /** How to frame a web address; undefined for an address that is not http or https. */
  frameUrl(url: string): FramedPage | undefined;
  /** How to frame an HTML text (already sanitised by the caller). */
  frameHtml(html: string): FramedPage;
  /**
   * Reports how the frame's page fared. A page that refuses framing cannot be told from a loaded
   * one (its document is out of the app's reach), so screens always offer `openInBrowser`.
   * Returns the function that stops watching.
   */
  watchFrame(frame: HTMLIFrameElement, options: FrameWatchOptions): () => void;
  /** The way out: the page in the browser itself. */
  openInBrowser(url: string): Promise<boolean>;
}
