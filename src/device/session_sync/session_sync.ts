export type Unsubscribe = () => void;

/**
 * The app's word between its tabs about the stored session (log-in state, member ID, token): the
 * stores are shared by every tab, but each tab keeps its own copy in memory.
 */
export interface SessionSync {
  /** Tells the other tabs that this one changed the stored log-in state or member ID. */
  announce(): void;
  /** Calls `listener` when another tab changed the stored log-in state, member ID or token. */
  onChangeElsewhere(listener: () => void): Unsubscribe;
  /** Starts this tab again at the start of its set, reading the stores afresh. */
  restartAtStart(): void;
}
