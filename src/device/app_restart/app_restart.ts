export interface AppRestart {
  /** Starts the app again from the beginning, remembering when it did so. */
  restart(): void;
  /** How many restarts happened within the last `withinMs` milliseconds of this session. */
  recentRestarts(withinMs: number): number;
}
