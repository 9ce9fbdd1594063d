/**
 * A handle on one view of the screen, found again wherever it is built. A page puts `ref` on the
 * control; the walk-through reads `currentElement` when it comes to that control.
 */
export class GlobalViewKey {
  // Newest last. Should two views carry the key at once, the newer one wins, and the older one
  // takes over again when the newer one leaves.
  readonly #elements: HTMLElement[] = [];

  constructor(readonly debugLabel: string) {}

  /** The element the key is on now, or null while no view carries it. */
  get currentElement(): HTMLElement | null {
    return this.#elements.at(-1) ?? null;
  }

  /** The ref callback to put on the control. */
  readonly ref = (element: HTMLElement | null): (() => void) | undefined => {
    if (element === null) return undefined;
    this.#elements.push(element);
    return () => {
      const index = this.#elements.lastIndexOf(element);
      if (index >= 0) this.#elements.splice(index, 1);
    };
  };

  toString(): string {
    return `GlobalViewKey(${this.debugLabel})`;
  }
}
