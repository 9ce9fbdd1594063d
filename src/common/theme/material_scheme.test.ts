/*
 * Checks the scheme derived from a seed at three levels: exact colours for one purple seed, hue
 * and tone measured back from the hex output for a blue one, and the complete set of roles. The
 * measuring cases turn each role's CSS string into ARGB again and pass it to the colour maths, so
 * they hold to within byte rounding rather than exactly.
 */
import { describe, expect, it } from 'vitest';
import { cam16FromArgb, lstarFromArgb } from './hct';
import { colorRoles, hexFromArgb, schemeFromSeed } from './material_scheme';

/**
 * Puts an opaque alpha in front, so "#65558f" becomes 0xff65558f.
 */
const argbOf = (hex: string) => Number.parseInt(`ff${hex.slice(1)}`, 16);

describe('schemeFromSeed', () => {
  // The well-known tonal-spot scheme of the purple seed 0xFF6750A4.
  it.each([
    ['primary', '#65558f'],
    ['onPrimary', '#ffffff'],
    ['primaryContainer', '#e9ddff'],
    ['secondary', '#625b71'],
    ['tertiary', '#7e5260'],
    ['surface', '#fdf7ff'],
    ['surfaceContainerHighest', '#e6e0e9'],
    ['error', '#ba1a1a'],
  ] as const)('derives the light %s of a purple seed as %s', (role, hex) => {
    expect(schemeFromSeed(0xff6750a4, 'light')[role]).toBe(hex);
  });

  it('keeps the seed hue in the primary roles and ignores its alpha', () => {
    const seed = cam16FromArgb(0xff0088ff);
    const translucent = schemeFromSeed(0x550088ff, 'light');
    expect(translucent).toEqual(schemeFromSeed(0xff0088ff, 'light'));
    for (const role of ['primary', 'primaryContainer', 'onPrimaryContainer'] as const) {
      // A plain difference is enough because this blue's hue lies far from the wrap at 360; a red
      // seed would need the shorter way round.
      expect(Math.abs(cam16FromArgb(argbOf(translucent[role])).hue - seed.hue)).toBeLessThan(3);
    }
  });

  it.each([
    ['light', { primary: 40, onPrimary: 100, surface: 98, onSurface: 10, surfaceContainer: 94, outline: 50 }],
    ['dark', { primary: 80, onPrimary: 20, surface: 6, onSurface: 90, surfaceContainer: 12, outline: 60 }],
  ] as const)('puts the %s roles at their tones', (brightness, tones) => {
    const scheme = schemeFromSeed(0x550088ff, brightness);
    for (const [role, tone] of Object.entries(tones)) {
      // The role is passed as the message, so a failure inside the loop names it.
      expect(lstarFromArgb(argbOf(scheme[role as keyof typeof tones])), role).toBeCloseTo(tone, 0);
    }
  });

  it('fills every role with a CSS colour', () => {
    const scheme = schemeFromSeed(0x550088ff, 'dark');
    // Both lists are sorted, so only the names count and not their order.
    expect(Object.keys(scheme).sort()).toEqual([...colorRoles].sort());
    for (const role of colorRoles) expect(scheme[role]).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('writes ARGB as six hex digits', () => {
    expect(hexFromArgb(0xb14e5358)).toBe('#4e5358');
    // Blue is 0x0a here, which would shrink to a single digit without the zero padding.
    expect(hexFromArgb(0xff00000a)).toBe('#00000a');
  });
});
