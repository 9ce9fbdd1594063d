import type { Ref } from '@/common/provider/core';

/** Lets the holder of a request call it off: before it is sent (it leaves the gate) or while in flight. */
export interface CancelHandle {
  readonly signal: AbortSignal;
  readonly isCancelled: boolean;
  cancel(reason?: string): void;
}

export function createCancelHandle(): CancelHandle {
  const controller = new AbortController();
  return {
    signal: controller.signal,
    get isCancelled() {
      return controller.signal.aborted;
    },
    cancel(reason = 'cancelled') {
      controller.abort(reason);
    },
  };
}

/** A handle that a request holder makes when it is built and that is cancelled when it is disposed. */
export function cancelHandleFor(ref: Pick<Ref, 'onDispose'>): CancelHandle {
  const handle = createCancelHandle();
  ref.onDispose(() => handle.cancel('disposed'));
  return handle;
}
