import type { Ref } from '@/common/provider/core';

type Forget = (reader: Pick<Ref, 'read'>) => void;

const forgets = new Set<Forget>();

/**
 * Registers how to empty one holder of what the device keeps for a single member (the cart, the
 * pending consent, the visit). Each holder registers as its module loads: one never loaded holds
 * nothing, so the first screens need not load them to forget them.
 */
export function forgetOnMemberChange(forget: Forget): void {
  forgets.add(forget);
}

/**
 * Empties what the device holds for one member only. Called when the member leaves (log-out,
 * withdrawal) and when another member logs in, so nothing of theirs reaches the next one.
 */
export function forgetMemberBelongings(reader: Pick<Ref, 'read'>): void {
  for (const forget of forgets) forget(reader);
}
