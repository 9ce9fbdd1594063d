import { provider } from '@/common/provider/core';
import { BrowserHistoryBridge } from '@/navigation/core';

/**
 * The one bridge between the root router and the browser's history, kept for the whole run so a
 * rebuilt root view with a new router carries on the same history. The app opens at the address it
 * was opened with (a reload keeps its screen) when the set that start-up chose has a page for it,
 * else at that set's initial path.
 */
export const browserHistoryBridgeProvider = provider(
  (ref) => {
    const bridge = new BrowserHistoryBridge({ startAtInitialPath: false });
    ref.onDispose(() => bridge.dispose());
    return bridge;
  },
  { name: 'browserHistoryBridgeProvider' },
);
