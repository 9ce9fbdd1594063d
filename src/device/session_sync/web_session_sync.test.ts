// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSessionSync } from './web_session_sync';

const stops: (() => void)[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands over the entries, so a listener from one test does not
  // hear the window events of the next.
  for (const stop of stops.splice(0)) stop();
});

function tab() {
  const restart = vi.fn();
  // `restart` is replaced because the default would navigate the page away.
  const sync = new WebSessionSync({ watchedKeys: ['apiToken'], restart });
  const changes = vi.fn();
  stops.push(sync.onChangeElsewhere(changes));
  return { sync, changes, restart };
}

/**
 * Browsers fire this event only in the other tabs, so dispatching it by hand plays a write made
 * elsewhere; a null key means clear().
 */
function storageEvent(key: string | null) {
  window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
}

describe('WebSessionSync', () => {
  it.each([
    ['the token', 'apiToken', 1],
    ['the whole storage cleared', null, 1],
    ['another preference', 'selectedTheme', 0],
  ])("follows another tab's change of %s", (_, key, expected) => {
    const { changes } = tab();
    storageEvent(key);
    expect(changes).toHaveBeenCalledTimes(expected);
  });

  it("hears another tab's announcement, never its own", async () => {
    const first = tab();
    const second = tab();
    first.sync.announce();
    await vi.waitFor(() => expect(second.changes).toHaveBeenCalledTimes(1));
    // The extra 20 ms give an echoed message time to arrive before silence is asserted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(first.changes).not.toHaveBeenCalled();
  });

  it('starts the tab again once, however many changes arrive', () => {
    const { sync, restart } = tab();
    sync.restartAtStart();
    sync.restartAtStart();
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
