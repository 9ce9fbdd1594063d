/*
 * Listeners are kept in a set and run within the test's own call, with no channel or storage event
 * between.
 */
import type { SessionSync, Unsubscribe } from './session_sync';

/** Counts announcements and restarts; a test plays another tab with `changeElsewhere`. */
export class FakeSessionSync implements SessionSync {
  announcements = 0;
  restarts = 0;
  readonly #listeners = new Set<() => void>();

  announce(): void {
    this.announcements += 1;
  }

  onChangeElsewhere(listener: () => void): Unsubscribe {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  restartAtStart(): void {
    this.restarts += 1;
  }

  changeElsewhere(): void {
    // A copy is walked, so listeners added or removed meanwhile do not alter this round.
    for (const listener of [...this.#listeners]) listener();
  }
}
