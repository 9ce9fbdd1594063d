/*
 * Keeps listeners in a set and calls them on demand, with no browser event involved.
 */
import type { NetworkStatus, Unsubscribe } from './network_status';

/** A test brings the connection back with `comeOnline`. */
export class FakeNetworkStatus implements NetworkStatus {
  readonly #listeners = new Set<() => void>();

  onOnline(listener: () => void): Unsubscribe {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  comeOnline(): void {
    // Goes over a copy, so a listener that subscribes another during the call does not extend this
    // round.
    for (const listener of [...this.#listeners]) listener();
  }
}
