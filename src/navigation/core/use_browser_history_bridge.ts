import { useEffect } from 'react';
import type { BrowserHistoryBridge } from './browser_history_bridge';
import type { RouterDelegate } from './router_delegate';

/**
 * Attaches the root router to the browser's history while the calling view is mounted. The bridge
 * itself outlives the view, so a rebuilt root with a new router continues on the same history.
 */
export function useBrowserHistoryBridge(bridge: BrowserHistoryBridge, delegate: RouterDelegate): void {
  useEffect(() => bridge.attach(delegate), [bridge, delegate]);
}
