/** Thrown by `RequestSemaphore.acquire` when the waiter's signal fires before it gets the permit. */
export class GateCancelledError extends Error {
  override readonly name = 'GateCancelledError';

  constructor(readonly reason: unknown) {
    super('The request was cancelled while it waited at the gate');
  }
}

interface Waiter {
  readonly grant: () => void;
}

/**
 * The request gate: one permit, waiters served first in, first out. `release` hands the permit
 * straight to the next waiter, so nobody can slip in between two queued requests.
 */
export class RequestSemaphore {
  #inUse = false;
  readonly #queue: Waiter[] = [];

  /** Whether someone holds the permit. */
  get inUse(): boolean {
    return this.#inUse;
  }

  /** How many callers wait for the permit. */
  get waiting(): number {
    return this.#queue.length;
  }

  /**
   * Completes once the caller holds the permit. A waiter whose `signal` fires leaves the queue at
   * once and rejects with `GateCancelledError`; it never holds the permit.
   */
  acquire(signal?: AbortSignal): Promise<void> {
    if (signal?.aborted) return Promise.reject(new GateCancelledError(signal.reason));
    if (!this.#inUse) {
      this.#inUse = true;
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      const onAbort = () => {
        const index = this.#queue.indexOf(waiter);
        if (index >= 0) this.#queue.splice(index, 1);
        reject(new GateCancelledError(signal?.reason));
      };
      const waiter: Waiter = {
        grant: () => {
          signal?.removeEventListener('abort', onAbort);
          resolve();
        },
      };
      this.#queue.push(waiter);
      signal?.addEventListener('abort', onAbort, { once: true });
    });
  }

  /** Gives the permit up, to the first waiter when there is one. */
  release(): void {
    const next = this.#queue.shift();
    if (next) {
      next.grant();
    } else {
      this.#inUse = false;
    }
  }
}
