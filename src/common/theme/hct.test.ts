/*
 * Checks the colour maths in both directions, from ARGB to hue, chroma and lightness and from hue,
 * chroma and tone back to ARGB. The round trip feeds the results of the first direction into the
 * second and expects the same colour. The other cases cover chroma that sRGB cannot show and
 * chroma of zero.
 */
import { describe, expect, it } from 'vitest';
import { argbFromHct, argbFromLstar, cam16FromArgb, channelsOf, lstarFromArgb } from './hct';

describe('cam16FromArgb', () => {
  it.each([
    ['red', 0xffff0000, 27.408, 113.358, 46.445],
    ['green', 0xff00ff00, 142.14, 108.41, 79.332],
    ['blue', 0xff0000ff, 282.788, 87.231, 25.466],
    ['white', 0xffffffff, 209.492, 2.869, 100],
  ])('%s has the standard appearance values', (_name, argb, hue, chroma, j) => {
    const cam = cam16FromArgb(argb);
    expect(cam.hue).toBeCloseTo(hue, 2);
    expect(cam.chroma).toBeCloseTo(chroma, 2);
    expect(cam.j).toBeCloseTo(j, 2);
  });
});

describe('argbFromHct', () => {
  it.each([0xffff0000, 0xff0088ff, 0xff6750a4, 0xff4e5358, 0xfff56d76, 0xff87cefa, 0xff060206, 0xff1c1c1c])(
    'gives %s back from its own hue, chroma and tone',
    (argb) => {
      const cam = cam16FromArgb(argb);
      // Tone has to come from `lstarFromArgb`: `cam.j` is CAM16 lightness, a different scale from
      // L*.
      expect(argbFromHct(cam.hue, cam.chroma, lstarFromArgb(argb)).toString(16)).toBe(argb.toString(16));
    },
  );

  it.each([10, 25, 40, 60, 80, 90, 95, 98])('keeps the hue and reaches tone %s', (tone) => {
    const argb = argbFromHct(261.1, 36, tone);
    // Zero digits means within 0.5, which leaves room for rounding the channels to whole bytes.
    expect(lstarFromArgb(argb)).toBeCloseTo(tone, 0);
    expect(Math.abs(cam16FromArgb(argb).hue - 261.1)).toBeLessThan(2);
  });

  it('reduces an unreachable chroma to the edge of sRGB, never past it', () => {
    const argb = argbFromHct(261.1, 200, 50);
    expect(cam16FromArgb(argb).chroma).toBeLessThan(200);
    expect(cam16FromArgb(argb).chroma).toBeGreaterThan(50);
    const [r, g, b] = channelsOf(argb);
    // A colour on the edge of sRGB has a channel at 0 or 255; a search that stopped short would
    // leave neither.
    expect(Math.min(r, g, b) === 0 || Math.max(r, g, b) === 255).toBe(true);
  });

  it.each([
    [0, 0xff000000],
    [50, 0xff777777],
    [100, 0xffffffff],
  ])('gives the neutral grey of tone %s without chroma', (tone, grey) => {
    // Zero chroma returns early through `argbFromLstar`, so the hue of 120 has no effect.
    expect(argbFromHct(120, 0, tone)).toBe(grey);
    expect(argbFromLstar(tone)).toBe(grey);
  });
});
