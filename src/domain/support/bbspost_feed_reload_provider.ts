import { provider } from '@/common/provider/core';
import { reloadBbsposts } from '@/domain/bbspost/reload_bbsposts';

/** Reloads the board feed past the cache from the stored search filter, after a block is lifted. */
export const bbspostFeedReloadProvider = provider<() => Promise<void>>((ref) => () => reloadBbsposts(ref.container), {
  name: 'bbspostFeedReloadProvider',
});
