import type { AppRestart } from './app_restart';
import { countSince } from './restart_log';

/** Counts restarts in memory against a clock the test sets. */
export class FakeAppRestart implements AppRestart {
  readonly restartTimes: number[] = [];
  now = 0;

  restart(): void {
    this.restartTimes.push(this.now);
  }

  recentRestarts(withinMs: number): number {
    return countSince(this.restartTimes, this.now, withinMs);
  }
}
