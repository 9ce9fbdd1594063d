import { type BackButtonDispatcher, backButtonDispatcher } from './back_button_dispatcher';
import { RouteInformation } from './route_information';
import type { RouterDelegate } from './router_delegate';

export interface BrowserHistoryBridgeOptions {
  /**
   * Start at the root router's own initial path and write it over the address, whatever address the
   * app was opened with (nobody enters the middle of a flow). When false, the first router attached
   * takes the address instead. Default true.
   */
  readonly startAtInitialPath?: boolean;
  readonly window?: Window;
  readonly dispatcher?: BackButtonDispatcher;
}

interface EntryState {
  readonly bridge: string;
  readonly index: number;
}

function readEntryState(value: unknown, bridge: string): EntryState | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const candidate = value as { bridge?: unknown; index?: unknown };
  if (candidate.bridge !== bridge || typeof candidate.index !== 'number') return undefined;
  return { bridge, index: candidate.index };
}

/**
 * Keeps the browser's session history in step with the root router. The browser holds one entry per
 * router history entry, plus one spare entry with the same address while a dialog or sheet is open,
 * so that the system back has something to take even at the first route. A back press closes the
 * top dialog first, one per press, and only then goes back in the router; at the router's first
 * entry the press is left to the browser. Forward presses are undone.
 */
export class BrowserHistoryBridge {
  private readonly window: Window;
  private readonly dispatcher: BackButtonDispatcher;
  private readonly startAtInitialPath: boolean;
  private readonly id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private delegate: RouterDelegate | undefined;
  private stopListening: (() => void) | undefined;
  private attachedBefore = false;
  // Where the browser is among this bridge's entries, as far as this bridge knows.
  private browserIndex = 0;
  // Set while a traversal this bridge started has not arrived yet.
  private awaitingTraversal = false;
  // Set while a back press is being handled, so the closers and the router are settled first.
  private handlingBack = false;
  private readonly onPopState = (event: PopStateEvent) => this.handlePopState(event);

  constructor(options: BrowserHistoryBridgeOptions = {}) {
    this.window = options.window ?? window;
    this.dispatcher = options.dispatcher ?? backButtonDispatcher;
    this.startAtInitialPath = options.startAtInitialPath ?? true;
    this.window.addEventListener('popstate', this.onPopState);
  }

  /**
   * Puts the root router on the browser's history, in place of any router attached before (a new
   * root router after a change of the log-in or maintenance state starts from the first entry).
   * Returns the function that detaches it.
   */
  attach(delegate: RouterDelegate): () => void {
    this.detach();
    if (!this.attachedBefore) {
      this.attachedBefore = true;
      if (!this.startAtInitialPath) {
        const { pathname, search } = this.window.location;
        delegate.replace(RouteInformation.parse(`${pathname}${search}`));
      }
    }
    this.delegate = delegate;
    const stopRouter = delegate.listen(() => this.sync());
    const stopDispatcher = this.dispatcher.listen(() => this.sync());
    this.stopListening = () => {
      stopRouter();
      stopDispatcher();
    };
    this.sync();
    return () => {
      if (this.delegate === delegate) this.detach();
    };
  }

  detach(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.delegate = undefined;
  }

  /** Stops listening to the browser for good. */
  dispose(): void {
    this.detach();
    this.window.removeEventListener('popstate', this.onPopState);
  }

  private sync(): void {
    const delegate = this.delegate;
    if (delegate === undefined || this.awaitingTraversal || this.handlingBack) return;
    const routes = delegate.history;
    const wanted = routes.length - 1 + (this.dispatcher.openCount > 0 ? 1 : 0);
    if (wanted < this.browserIndex) {
      this.awaitingTraversal = true;
      this.window.history.go(wanted - this.browserIndex);
      return;
    }
    const history = this.window.history;
    for (let index = this.browserIndex; index <= wanted; index++) {
      const route = routes[Math.min(index, routes.length - 1)]!;
      const state: EntryState = { bridge: this.id, index };
      if (index === this.browserIndex) history.replaceState(state, '', route.toString());
      else history.pushState(state, '', route.toString());
    }
    this.browserIndex = wanted;
  }

  private handlePopState(event: PopStateEvent): void {
    const entry = readEntryState(event.state, this.id);
    if (entry === undefined) {
      // An entry from before this bridge's first one: the press is the browser's. Should the app
      // move on from here, this entry becomes its first.
      this.awaitingTraversal = false;
      this.browserIndex = 0;
      return;
    }
    const before = this.browserIndex;
    this.browserIndex = entry.index;
    if (this.awaitingTraversal) {
      this.awaitingTraversal = false;
    } else {
      this.handlingBack = true;
      try {
        for (let steps = before - entry.index; steps > 0; steps--) {
          if (this.dispatcher.closeTop()) continue;
          if (!this.delegate?.back()) break;
        }
      } finally {
        this.handlingBack = false;
      }
    }
    this.sync();
  }
}
