import type { AppRestart } from './app_restart';
import { countSince } from './restart_log';

/** Counts restarts in memory against a clock the test sets. */
export class FakeAppRestart implements AppRestart {
  readonly restartTimes: number[] = [];
  now = 0;
  #underWay = false;

  restart(): void {
    if (this.#underWay) return;
    this.#underWay = true;
    this.restartTimes.push(this.now);
  }

  /** The app has started again after the restart under way: the next request restarts once more. */
  started(): void {
    this.#underWay = false;
  }

  recentRestarts(withinMs: number): number {
    return countSince(this.restartTimes, this.now, withinMs);
  }
}
