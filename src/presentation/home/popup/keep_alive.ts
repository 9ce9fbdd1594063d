import type { Listenable, ProviderContainer } from '@/common/provider/core';

/**
 * Runs `work` while `holders` are kept alive. Holders dropped when nothing watches them would
 * otherwise lose what `work` writes into them between two reads.
 */
export async function whileKeptAlive<T>(
  container: Pick<ProviderContainer, 'retain'>,
  holders: readonly Listenable<unknown>[],
  work: () => Promise<T>,
): Promise<T> {
  const releases = holders.map((holder) => container.retain(holder));
  try {
    return await work();
  } finally {
    for (const release of releases) release();
  }
}
