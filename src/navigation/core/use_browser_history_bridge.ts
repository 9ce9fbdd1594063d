import { useLayoutEffect } from 'react';
import type { BrowserHistoryBridge } from './browser_history_bridge';
import type { RouterDelegate } from './router_delegate';

/**
 * Attaches the root router to the browser's history while the calling view is mounted. The bridge
 * itself outlives the view, so a rebuilt root with a new router continues on the same history. A
 * layout effect, so the first painted frame already shows the address the app was opened with.
 */
export function useBrowserHistoryBridge(bridge: BrowserHistoryBridge, delegate: RouterDelegate): void {
  useLayoutEffect(() => bridge.attach(delegate), [bridge, delegate]);
}
