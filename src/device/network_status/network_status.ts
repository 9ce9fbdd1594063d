export type Unsubscribe = () => void;

/** Whether the device can reach the network, and word when it can again. */
export interface NetworkStatus {
  /** Calls `listener` each time the connection comes back; returns the function that stops it. */
  onOnline(listener: () => void): Unsubscribe;
}
