import type { Listenable, ProviderContainer } from '@/common/provider/core';
import { bbsContentsProvider } from './bbs_contents_provider';
import { bbspostProvider } from './bbspost_controller';
import { bbspostRequestProvider } from './bbspost_request_controller';

/**
 * The board feed afresh from its first page with the stored filters, always past the cache: what
 * other screens do after they changed what the board shows (a new post, a profile edit, an unblock).
 */
export async function reloadBbsposts(container: Pick<ProviderContainer, 'read' | 'retain'>): Promise<void> {
  const holders: readonly Listenable<unknown>[] = [bbspostRequestProvider, bbspostProvider, bbsContentsProvider];
  const releases = holders.map((holder) => container.retain(holder));
  try {
    container.read(bbspostRequestProvider.notifier).initRequest();
    await container.read(bbspostProvider.notifier).fetchBbsposts(true);
  } finally {
    for (const release of releases) release();
  }
}
