// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAppBadge } from './web_app_badge';

afterEach(() => {
  vi.restoreAllMocks();
});

function badgeNavigator() {
  const state: { badge: number | undefined; receiver: unknown } = { badge: undefined, receiver: undefined };
  const target = {
    setAppBadge(this: unknown, contents?: number) {
      state.receiver = this;
      state.badge = contents;
      return Promise.resolve();
    },
    clearAppBadge(this: unknown) {
      state.receiver = this;
      state.badge = undefined;
      return Promise.resolve();
    },
  };
  return { state, target };
}

describe('WebAppBadge', () => {
  it('is unsupported in a browser without the badge calls, and then does nothing', async () => {
    const badge = new WebAppBadge();
    // Makes sure jsdom has no badge call of its own, since the default navigator is used here.
    expect('setAppBadge' in navigator).toBe(false);
    await expect(badge.isSupported()).resolves.toBe(false);
    await expect(badge.set(3)).resolves.toBeUndefined();
    await expect(badge.clear()).resolves.toBeUndefined();
  });

  // Either call alone is not enough, because a badge that could be set but not cleared would stay
  // on the icon.
  it.each([
    [{ setAppBadge: async () => {} }, false],
    [{ clearAppBadge: async () => {} }, false],
    [{ setAppBadge: async () => {}, clearAppBadge: async () => {} }, true],
  ])('detects support from the calls present: %o', async (target, supported) => {
    await expect(new WebAppBadge(target).isSupported()).resolves.toBe(supported);
  });

  it('sets and clears the badge on the navigator itself', async () => {
    const { state, target } = badgeNavigator();
    const badge = new WebAppBadge(target);
    await badge.set(3);
    // The receiver matters because browser methods of this kind throw when called detached from
    // their navigator.
    expect(state).toEqual({ badge: 3, receiver: target });
    await badge.clear();
    expect(state.badge).toBeUndefined();
  });

  it('finds the calls on the real navigator when the browser has them', async () => {
    const setAppBadge = vi.fn(async () => {});
    // Assigned to the navigator that the whole file shares, so the `finally` block must remove
    // both calls even when an expectation fails; otherwise later tests would find a badge.
    Object.assign(navigator, { setAppBadge, clearAppBadge: vi.fn(async () => {}) });
    try {
      // No argument, so the constructor falls back to the global navigator.
      const badge = new WebAppBadge();
      await badge.set(5);
      expect(setAppBadge).toHaveBeenCalledWith(5);
    } finally {
      Reflect.deleteProperty(navigator, 'setAppBadge');
      Reflect.deleteProperty(navigator, 'clearAppBadge');
    }
  });

  // The target supports badges, so the refusal comes from the count check: -1 is below zero, while
  // 1.5 and NaN are not integers. Zero would pass.
  it.each([-1, 1.5, Number.NaN])('refuses the count %d', async (count) => {
    const { target } = badgeNavigator();
    await expect(new WebAppBadge(target).set(count)).rejects.toThrow(RangeError);
  });

  // `set` awaits the browser's promise without catching, so the rejection arrives unchanged.
  it('passes a refusal of the browser on to the caller', async () => {
    const badge = new WebAppBadge({
      setAppBadge: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      clearAppBadge: async () => {},
    });
    await expect(badge.set(1)).rejects.toThrow('denied');
  });
});
