/*
 * Checks that the screen size cannot be read before init, and that it then changes only through
 * another init. Each case builds its own holder, so no size leaks in from the shared UIConstants.
 */
import { describe, expect, it } from 'vitest';
import { ScreenSizeConstants } from './ui_constants';

describe('UIConstants', () => {
  it.each(['screenWidth', 'screenHeight'] as const)('refuses to give %s before init', (name) => {
    const constants = new ScreenSizeConstants();
    // The getter itself throws, so it has to be read inside the function for expect to catch it.
    expect(() => constants[name]).toThrow(`UIConstants.${name} was read before UIConstants.init`);
  });

  it('keeps the size it was given at init, not later window sizes', () => {
    const media = { innerWidth: 390, innerHeight: 844 };
    const constants = new ScreenSizeConstants();
    constants.init(media);
    // Changes the very object that init received, which proves that the numbers were copied and no
    // reference is read later.
    media.innerWidth = 1024;
    media.innerHeight = 768;
    expect([constants.screenWidth, constants.screenHeight]).toEqual([390, 844]);
  });

  it('takes the new size when init runs again after a rebuild', () => {
    const constants = new ScreenSizeConstants();
    constants.init({ innerWidth: 390, innerHeight: 844 });
    constants.init({ innerWidth: 412, innerHeight: 915 });
    expect([constants.screenWidth, constants.screenHeight]).toEqual([412, 915]);
  });
});
