import { type ProviderContainer, stateProvider } from '@/common/provider/core';

/**
 * Counts the home-screen restarts asked for; each change rebuilds the home screen. A counter, not a
 * flag: two restarts asked in one tick would cancel out as a flipped flag.
 */
export const homeRestartProvider = stateProvider<number>(() => 0, { name: 'homeRestartProvider' });

/** Asks for one more home-screen restart. */
export function restartHome(container: Pick<ProviderContainer, 'read'>): void {
  container.read(homeRestartProvider.notifier).update((count) => count + 1);
}
