import { z } from 'zod/mini';

/** The session-storage key under which restart times are kept. */
export const restartLogKey = 'appRestartLog';

// Enough history for any loop guard; older entries are dropped on write.
const keptForMs = 60 * 60 * 1000;
const keptAtMost = 50;

const logSchema = z.array(z.number());

export type SessionStore = Pick<Storage, 'getItem' | 'setItem'>;

/** The stored restart times; an unreadable or tampered record counts as empty. */
export function readRestartLog(storage: SessionStore | undefined): number[] {
  try {
    const raw = storage?.getItem(restartLogKey);
    if (raw == null) return [];
    const parsed = logSchema.safeParse(JSON.parse(raw));
    return parsed.success ? parsed.data : [];
  } catch {
    return [];
  }
}

/** Adds `now` to the log, keeping only recent entries; false when storage refused the write. */
export function appendRestart(storage: SessionStore | undefined, now: number): boolean {
  const kept = readRestartLog(storage).filter((at) => at <= now && now - at < keptForMs);
  kept.push(now);
  try {
    storage?.setItem(restartLogKey, JSON.stringify(kept.slice(-keptAtMost)));
    return storage !== undefined;
  } catch {
    return false;
  }
}

export function countSince(log: readonly number[], now: number, withinMs: number): number {
  return log.filter((at) => at <= now && now - at <= withinMs).length;
}
