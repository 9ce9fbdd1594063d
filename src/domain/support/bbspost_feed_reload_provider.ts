import { provider } from '@/common/provider/core';

/**
 * Reloads the board feed past the cache from the stored search filter, after a block is lifted.
 * The board's feed controllers take this over once the board exists; until then it does nothing.
 */
export const bbspostFeedReloadProvider = provider<() => Promise<void>>(() => async () => {}, {
  name: 'bbspostFeedReloadProvider',
});
