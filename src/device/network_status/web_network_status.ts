/*
 * Hands the listener itself to the window, so the same function added twice is called once, and
 * either returned function removes it.
 */
import type { NetworkStatus, Unsubscribe } from './network_status';

/** The browser's "online" event. */
export class WebNetworkStatus implements NetworkStatus {
  onOnline(listener: () => void): Unsubscribe {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }
}
