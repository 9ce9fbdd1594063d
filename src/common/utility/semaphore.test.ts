/*
 * Checks the one-permit gate: the order of waiters, the direct handover and cancellation before or
 * during the wait.
 */
import { describe, expect, it } from 'vitest';
import { GateCancelledError, RequestSemaphore } from './semaphore';

/**
 * A timer callback runs after the pending promise callbacks, so after a tick each waiter that was
 * granted the permit has recorded it.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RequestSemaphore', () => {
  it('lets one holder through and serves the waiters first in, first out', async () => {
    const gate = new RequestSemaphore();
    const order: string[] = [];
    await gate.acquire();
    const waiters = ['b', 'c', 'd'].map((name) => gate.acquire().then(() => order.push(name)));
    await tick();
    expect(order).toEqual([]);
    for (let released = 0; released < 3; released += 1) {
      gate.release();
      await tick();
    }
    await Promise.all(waiters);
    expect(order).toEqual(['b', 'c', 'd']);
    // The three releases passed the permit to b, c and d in turn. The last of them still holds it,
    // so a fourth release is needed to free the gate.
    expect(gate.inUse).toBe(true);
    gate.release();
    expect(gate.inUse).toBe(false);
  });

  it('hands the permit straight on, so a newcomer cannot slip in between', async () => {
    const gate = new RequestSemaphore();
    await gate.acquire();
    const queued = gate.acquire();
    // The permit moves to `queued` inside this call and the gate stays in use, so the newcomer has
    // to wait although `queued` has not resumed yet.
    gate.release();
    let newcomerIn = false;
    const newcomer = gate.acquire().then(() => {
      newcomerIn = true;
    });
    await queued;
    await tick();
    expect(newcomerIn).toBe(false);
    gate.release();
    await newcomer;
    expect(newcomerIn).toBe(true);
  });

  it('drops a cancelled waiter from the queue at once, without giving it the permit', async () => {
    const gate = new RequestSemaphore();
    await gate.acquire();
    const controller = new AbortController();
    const cancelled = gate.acquire(controller.signal);
    const next = gate.acquire();
    controller.abort('gone');
    await expect(cancelled).rejects.toBeInstanceOf(GateCancelledError);
    // The cancelled waiter stood first; now only `next` is left, and the release below goes to it.
    expect(gate.waiting).toBe(1);
    gate.release();
    await next;
    expect(gate.waiting).toBe(0);
  });

  it('refuses a signal that is already cancelled, leaving the permit free', async () => {
    const gate = new RequestSemaphore();
    await expect(gate.acquire(AbortSignal.abort())).rejects.toBeInstanceOf(GateCancelledError);
    expect(gate.inUse).toBe(false);
  });
});
