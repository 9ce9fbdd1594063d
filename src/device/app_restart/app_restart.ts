export interface AppRestart {
  /**
   * Starts the app again from the beginning, remembering when it did so. A restart already under
   * way counts once: asking again before the app has gone does nothing.
   */
  restart(): void;
  /** How many restarts happened within the last `withinMs` milliseconds of this session. */
  recentRestarts(withinMs: number): number;
}
