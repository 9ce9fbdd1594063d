import { provider } from '@/common/provider/core';
import { BrowserHistoryBridge } from '@/navigation/core';

/**
 * The one bridge between the root router and the browser's history, kept for the whole run so a
 * rebuilt root view with a new router carries on the same history. The app always opens at its
 * set's initial path, whatever address it was opened with.
 */
export const browserHistoryBridgeProvider = provider(
  (ref) => {
    const bridge = new BrowserHistoryBridge({ startAtInitialPath: true });
    ref.onDispose(() => bridge.dispose());
    return bridge;
  },
  { name: 'browserHistoryBridgeProvider' },
);
