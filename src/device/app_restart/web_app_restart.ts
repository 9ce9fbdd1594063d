import type { AppRestart } from './app_restart';
import { appendRestart, countSince, readRestartLog, type SessionStore } from './restart_log';

type Dependencies = {
  storage?: SessionStore | undefined;
  reload?: () => void;
  now?: () => number;
};

function sessionStore(): SessionStore | undefined {
  try {
    return window.sessionStorage;
  } catch {
    // Storage can be blocked by the browser's privacy settings.
    return undefined;
  }
}

// A reload of the page. The record lives in session storage because a reload
// clears memory; a guard reads it to refuse a restart loop.
export class WebAppRestart implements AppRestart {
  readonly #storage: SessionStore | undefined;
  readonly #reload: () => void;
  readonly #now: () => number;
  // The page is on its way out once a reload was asked for; replies still arriving must not count again.
  #underWay = false;

  constructor(dependencies: Dependencies = {}) {
    this.#storage = 'storage' in dependencies ? dependencies.storage : sessionStore();
    this.#reload = dependencies.reload ?? (() => window.location.reload());
    this.#now = dependencies.now ?? Date.now;
  }

  restart(): void {
    if (this.#underWay) return;
    this.#underWay = true;
    if (!appendRestart(this.#storage, this.#now())) {
      console.warn('App restart not recorded: session storage is not available.');
    }
    this.#reload();
  }

  recentRestarts(withinMs: number): number {
    return countSince(readRestartLog(this.#storage), this.#now(), withinMs);
  }
}
