import { type BackButtonDispatcher, backButtonDispatcher } from './back_button_dispatcher';
import { RouteInformation } from './route_information';
import type { RouterDelegate } from './router_delegate';

export interface BrowserHistoryBridgeOptions {
  /**
   * Start at the root router's own initial path and write it over the address, whatever address the
   * app was opened with. When false, the first router attached takes the address instead (a reload
   * keeps its screen), unless its set has no page of its own for it. Default true.
   */
  readonly startAtInitialPath?: boolean;
  readonly window?: Window;
  readonly dispatcher?: BackButtonDispatcher;
}

interface EntryState {
  readonly bridge: string;
  readonly index: number;
}

/** An entry this bridge wrote, or with `bridge` undefined one that any bridge wrote. */
function readEntryState(value: unknown, bridge: string | undefined): EntryState | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const candidate = value as { bridge?: unknown; index?: unknown };
  if (typeof candidate.bridge !== 'string' || typeof candidate.index !== 'number') return undefined;
  if (bridge !== undefined && candidate.bridge !== bridge) return undefined;
  return { bridge: candidate.bridge, index: candidate.index };
}

/**
 * Keeps the browser's session history in step with the root router. The browser holds one entry per
 * router history entry, plus one spare entry with the same address while a dialog or sheet is open,
 * so that the system back has something to take even at the first route. A back press closes the
 * top dialog first, one per press, and only then goes back in the router; at the app's first entry
 * the press is left to the browser. Forward presses are undone.
 *
 * The entries outlive a reload, and so does the bridge's mark on them: a bridge made after a reload
 * takes over the entries before the current one, and a back press onto one of them shows the route
 * its address names, so the screen and the address always move together. A new root router (after
 * a log-in or log-out) starts again from the app's first entry, so that back never returns to an
 * address of the previous location set.
 */
export class BrowserHistoryBridge {
  private readonly window: Window;
  private readonly dispatcher: BackButtonDispatcher;
  private readonly startAtInitialPath: boolean;
  private readonly id: string;
  private delegate: RouterDelegate | undefined;
  private stopListening: (() => void) | undefined;
  private attachedBefore = false;
  // Where the browser is among this bridge's entries, as far as this bridge knows.
  private browserIndex = 0;
  // The entry of the router's first history entry; the entries before it are from before a reload.
  private base = 0;
  // Set while a traversal this bridge started has not arrived yet.
  private awaitingTraversal = false;
  // Set while a back press is being handled, so the closers and the router are settled first.
  private handlingBack = false;
  private readonly onPopState = (event: PopStateEvent) => this.handlePopState(event);

  constructor(options: BrowserHistoryBridgeOptions = {}) {
    this.window = options.window ?? window;
    this.dispatcher = options.dispatcher ?? backButtonDispatcher;
    this.startAtInitialPath = options.startAtInitialPath ?? true;
    const reloaded = readEntryState(this.window.history.state, undefined);
    this.id = reloaded?.bridge ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    this.browserIndex = reloaded?.index ?? 0;
    this.base = this.browserIndex;
    this.window.addEventListener('popstate', this.onPopState);
  }

  /**
   * Puts the root router on the browser's history, in place of any router attached before (a new
   * root router after a change of the log-in or maintenance state starts from the first entry).
   * Returns the function that detaches it.
   */
  attach(delegate: RouterDelegate): () => void {
    this.detach();
    const reloadKept = !this.attachedBefore && !this.startAtInitialPath && this.showAddress(delegate);
    this.attachedBefore = true;
    // Anything else starts afresh from the app's first entry.
    if (!reloadKept) this.base = 0;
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

  /** Shows the current address on the router, when its set has a page of its own for it. */
  private showAddress(delegate: RouterDelegate): boolean {
    const { pathname, search } = this.window.location;
    const route = RouteInformation.parse(`${pathname}${search}`);
    if (!delegate.serves(route)) return false;
    delegate.replace(route);
    return true;
  }

  private sync(): void {
    const delegate = this.delegate;
    if (delegate === undefined || this.awaitingTraversal || this.handlingBack) return;
    const routes = delegate.history;
    const wanted = this.base + routes.length - 1 + (this.dispatcher.openCount > 0 ? 1 : 0);
    if (wanted < this.browserIndex) {
      this.awaitingTraversal = true;
      this.window.history.go(wanted - this.browserIndex);
      return;
    }
    const history = this.window.history;
    for (let index = this.browserIndex; index <= wanted; index++) {
      const route = routes[Math.min(index - this.base, routes.length - 1)]!;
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
      this.base = 0;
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
        // Back past the router's first entry, onto one from before a reload: its address says where.
        if (entry.index < this.base && this.delegate !== undefined) {
          this.base = entry.index;
          this.showAddress(this.delegate);
        }
      } finally {
        this.handlingBack = false;
      }
    }
    this.sync();
  }
}
