import { buildPageStack, type LocationSet, type Page, servesRoute } from './location';
import { type RouteGuard, resolveGuards } from './route_guard';
import { RouteInformation } from './route_information';

/** What a router shows: its route, the history that led there (current last) and the page stack. */
export interface RouterState {
  readonly route: RouteInformation;
  readonly history: readonly RouteInformation[];
  readonly pages: readonly Page[];
}

/** How the history moved: one entry added, the current entry swapped, or entries dropped. */
export type RouteChangeKind = 'push' | 'replace' | 'back';

export interface RouteChange {
  readonly kind: RouteChangeKind;
  readonly route: RouteInformation;
  readonly previous: RouteInformation;
}

export type RouteChangeListener = (change: RouteChange) => void;

/** Which routes of a parent belong to a child router: a path prefix or a predicate. */
export type RouteBelonging = string | ((route: RouteInformation) => boolean);

export interface RouterDelegateOptions {
  readonly locations: LocationSet;
  readonly guards?: readonly RouteGuard[];
  /** Where the router starts; the set's initial path when absent. */
  readonly initialPath?: string | RouteInformation;
}

/** The predicate of a belonging: a prefix owns itself and every path below it; the empty prefix owns all. */
export function belongingPredicate(belongs: RouteBelonging): (route: RouteInformation) => boolean {
  if (typeof belongs !== 'string') return belongs;
  const prefix = belongs.endsWith('/') ? belongs.slice(0, -1) : belongs;
  return (route) => prefix === '' || route.path === prefix || route.path.startsWith(`${prefix}/`);
}

function sameHistory(a: readonly RouteInformation[], b: readonly RouteInformation[]): boolean {
  return a.length === b.length && a.every((route, index) => route.equals(b[index]!));
}

/**
 * A router: the current route, the history of routes, the page stack built from the current route,
 * guards asked before every change, and listeners told after it. Two neighbouring history entries
 * are never equal: a step that would repeat the previous entry drops the current one instead.
 */
export class RouterDelegate {
  private readonly locations: LocationSet;
  private readonly guards: readonly RouteGuard[];
  private readonly listeners = new Set<RouteChangeListener>();
  private readonly queue: RouteChange[] = [];
  private delivering = false;
  private currentState: RouterState;
  private detachFromParent: (() => void) | undefined;
  private parent: RouterDelegate | undefined;

  constructor(options: RouterDelegateOptions) {
    this.locations = options.locations;
    this.guards = options.guards ?? [];
    const start = RouteInformation.from(options.initialPath ?? options.locations.initialPath);
    const outcome = resolveGuards(this.guards, start, start);
    const route = outcome.kind === 'allow' ? outcome.route : start;
    this.currentState = { route, history: [route], pages: buildPageStack(this.locations, route) };
  }

  get state(): RouterState {
    return this.currentState;
  }

  get currentRoute(): RouteInformation {
    return this.currentState.route;
  }

  get history(): readonly RouteInformation[] {
    return this.currentState.history;
  }

  get pages(): readonly Page[] {
    return this.currentState.pages;
  }

  /** The stack has a page below the top one, so a page's back control has somewhere to go. */
  get canPop(): boolean {
    return this.currentState.pages.length > 1;
  }

  /** Whether the router's set has a page of its own for `route`, rather than its not-found page. */
  serves(route: RouteInformation): boolean {
    return servesRoute(this.locations, route);
  }

  /** The history has an earlier entry. */
  get canBack(): boolean {
    return this.currentState.history.length > 1;
  }

  /** Adds the location to the history. Returns false when a guard refused it. */
  go(location: string | RouteInformation): boolean {
    return this.navigate(RouteInformation.from(location), 'push');
  }

  /** Shows the location in place of the current history entry. Returns false when refused. */
  replace(location: string | RouteInformation): boolean {
    return this.navigate(RouteInformation.from(location), 'replace');
  }

  /**
   * Closes the top page: the route loses its last path segment and its query, in place of the
   * current entry. Returns false when there is no lower page or a guard refused.
   */
  pop(): boolean {
    if (!this.canPop) return false;
    return this.navigate(this.currentRoute.withoutLastSegment(), 'replace');
  }

  /** Goes to the previous history entry, dropping the current one. Returns false at the first entry. */
  back(): boolean {
    const history = this.currentState.history;
    if (history.length < 2) return false;
    const outcome = resolveGuards(this.guards, history[history.length - 2]!, this.currentRoute);
    if (outcome.kind === 'refuse') return false;
    const shortened = history.slice(0, -1);
    shortened[shortened.length - 1] = outcome.route;
    this.commit(shortened);
    return true;
  }

  /** Told after every change; returns the function that stops it. */
  listen(listener: RouteChangeListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The same as `listen`, in the shape React's external-store hook expects. */
  readonly subscribe = (onChange: () => void): (() => void) => this.listen(onChange);

  readonly getSnapshot = (): RouterState => this.currentState;

  get attachedParent(): RouterDelegate | undefined {
    return this.parent;
  }

  /**
   * Ties this router to a parent: it takes the parent's route now and follows its later changes,
   * both only when that route belongs here; a parent route that does not belong is replaced by this
   * router's route, so the parent shows where this one is. This router's own navigation sets the
   * parent's route in turn. Returns the function that unties them (also `detach`).
   */
  attachTo(parent: RouterDelegate, belongs: RouteBelonging): () => void {
    this.detach();
    const isOwn = belongingPredicate(belongs);
    this.parent = parent;
    const stopListening = parent.listen((change) => {
      if (isOwn(change.route)) this.follow(change);
    });
    this.detachFromParent = () => {
      stopListening();
      this.parent = undefined;
      this.detachFromParent = undefined;
    };
    if (isOwn(parent.currentRoute)) {
      this.follow({ kind: 'push', route: parent.currentRoute, previous: parent.currentRoute });
    } else {
      parent.replace(this.currentRoute);
    }
    return () => this.detach();
  }

  detach(): void {
    this.detachFromParent?.();
  }

  private follow(change: RouteChange): void {
    const accepted = this.navigate(change.route, change.kind === 'push' ? 'push' : 'replace');
    // A refused or redirected route would leave the two routers showing different places.
    if (!accepted || !this.currentRoute.equals(change.route)) this.parent?.replace(this.currentRoute);
  }

  private navigate(target: RouteInformation, mode: 'push' | 'replace'): boolean {
    const outcome = resolveGuards(this.guards, target, this.currentRoute);
    if (outcome.kind === 'refuse') return false;
    const history = [...this.currentState.history];
    if (mode === 'push' && !outcome.redirected) history.push(outcome.route);
    else history[history.length - 1] = outcome.route;
    this.commit(history);
    return true;
  }

  private commit(next: RouteInformation[]): void {
    while (next.length > 1 && next[next.length - 1]!.equals(next[next.length - 2]!)) next.pop();
    const before = this.currentState;
    if (sameHistory(before.history, next)) return;
    const route = next[next.length - 1]!;
    const pages = route.equals(before.route) ? before.pages : buildPageStack(this.locations, route);
    this.currentState = { route, history: next, pages };
    const kind: RouteChangeKind =
      next.length > before.history.length ? 'push' : next.length === before.history.length ? 'replace' : 'back';
    const change: RouteChange = { kind, route, previous: before.route };
    if (this.parent !== undefined) {
      if (kind === 'push') this.parent.go(route);
      else this.parent.replace(route);
    }
    this.deliver(change);
  }

  // Listeners may navigate while being told; queued delivery keeps every listener's order of changes.
  private deliver(change: RouteChange): void {
    this.queue.push(change);
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let next = this.queue.shift(); next !== undefined; next = this.queue.shift()) {
        for (const listener of [...this.listeners]) listener(next);
      }
    } finally {
      this.delivering = false;
    }
  }
}
