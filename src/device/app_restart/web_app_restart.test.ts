// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restartLogKey } from './restart_log';
import { WebAppRestart } from './web_app_restart';

// The restart log lives in session storage, which the tests of this file share, so a leftover
// entry would change the counts.
beforeEach(() => {
  sessionStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The clock is an object read anew on each call, so a test moves time by changing `clock.now`.
 * `reload` is a mock that leaves the page in place, which lets a test go on after a restart.
 */
function restarter(start = 1_000_000) {
  const clock = { now: start };
  const reload = vi.fn();
  const restart = new WebAppRestart({ reload, now: () => clock.now });
  return { clock, reload, restart };
}

describe('WebAppRestart', () => {
  it('records each restart in session storage before reloading', () => {
    const { reload, restart } = restarter();
    // The check runs inside `reload`, so it sees what was stored at that very moment; a record
    // written afterwards would fail it.
    reload.mockImplementation(() => {
      expect(JSON.parse(sessionStorage.getItem(restartLogKey) ?? '[]')).toEqual([1_000_000]);
    });
    restart.restart();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('counts the restarts within a window, across page loads', () => {
    const clock = { now: 1_000_000 };
    // Each page load has its own restarter and reads what the earlier ones wrote.
    const pageLoad = () => new WebAppRestart({ reload: vi.fn(), now: () => clock.now });
    pageLoad().restart();
    clock.now += 4_000;
    pageLoad().restart();
    clock.now += 3_000;
    pageLoad().restart();

    clock.now += 1_000;
    const later = pageLoad();
    // Restarts happened at 1,000,000, 1,004,000 and 1,007,000, and the clock now reads 1,008,000,
    // so their ages are 8,000, 4,000 and 1,000. A window of 5,000 takes in two. A window of 8,000
    // takes in all three, since the limit itself counts.
    expect(later.recentRestarts(5_000)).toBe(2);
    expect(later.recentRestarts(8_000)).toBe(3);
    expect(later.recentRestarts(500)).toBe(0);
  });

  it('counts a restart under way once: asking again before the page has gone does nothing', () => {
    const { clock, reload, restart } = restarter();
    restart.restart();
    clock.now += 10;
    restart.restart();
    restart.restart();
    expect(reload).toHaveBeenCalledTimes(1);
    // Only the first request is stamped; the later ones, made at 1,000,010, leave no entry.
    expect(JSON.parse(sessionStorage.getItem(restartLogKey) ?? '')).toEqual([1_000_000]);
    expect(restart.recentRestarts(60_000)).toBe(1);
  });

  it('ignores restarts stamped in the future and drops entries older than an hour', () => {
    // One entry is a millisecond past the hour, one is 10 ms old, and one lies 50 seconds ahead.
    // Only the middle one is counted, and the next write drops the other two.
    sessionStorage.setItem(restartLogKey, JSON.stringify([1_000_000 - 3_600_001, 1_000_000 - 10, 1_000_000 + 50_000]));
    const { restart } = restarter();
    expect(restart.recentRestarts(60_000)).toBe(1);
    restart.restart();
    expect(JSON.parse(sessionStorage.getItem(restartLogKey) ?? '')).toEqual([1_000_000 - 10, 1_000_000]);
  });

  // The first record fails in `JSON.parse`; the others parse but are not arrays of numbers. The
  // next restart replaces the damaged record, so counting works again.
  it.each(['not json', '{"a":1}', '["x"]', '[null]'])('treats a damaged record %j as no restarts', (raw) => {
    sessionStorage.setItem(restartLogKey, raw);
    const { restart } = restarter();
    expect(restart.recentRestarts(60_000)).toBe(0);
    restart.restart();
    expect(restart.recentRestarts(60_000)).toBe(1);
  });

  it('still reloads when session storage is unavailable', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reload = vi.fn();
    // Passing `storage: undefined` has to mean no storage at all; if the real session storage were
    // used instead, the count below would be 1.
    const restart = new WebAppRestart({ storage: undefined, reload });
    restart.restart();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(restart.recentRestarts(60_000)).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('still reloads when session storage refuses the write', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reload = vi.fn();
    const storage = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    // Reading gives an empty log and writing throws, so `appendRestart` returns false, yet the
    // reload must still follow.
    new WebAppRestart({ storage, reload }).restart();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
