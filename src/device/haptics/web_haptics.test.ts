/*
 * Checks that a tick reaches the device's vibration with the set length, and that a device without
 * vibration, or one that throws, causes no error.
 */
import { describe, expect, it, vi } from 'vitest';
import { mediumImpactMs, WebHaptics } from './web_haptics';

describe('WebHaptics', () => {
  it('vibrates briefly on the target itself', () => {
    const target = {
      vibrate: vi.fn(function (this: unknown) {
        // True only when called as a method of the target; the browser's own vibrate throws when
        // it is detached from navigator.
        return this === target;
      }),
    };
    new WebHaptics(target).mediumImpact();
    expect(target.vibrate).toHaveBeenCalledWith(mediumImpactMs);
    expect(target.vibrate.mock.results[0]?.value).toBe(true);
  });

  it.each([
    ['has no vibration', {}],
    [
      'throws',
      {
        vibrate: () => {
          throw new Error('not allowed');
        },
      },
    ],
  ])('does nothing when the device %s', (_, target) => {
    expect(() => new WebHaptics(target).mediumImpact()).not.toThrow();
  });
});
