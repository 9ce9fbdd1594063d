/*
 * Measures text against its ground in the light and the dark theme, turning each palette colour
 * into a relative luminance and requiring the ratio of the two to reach 4.5.
 */
import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from './themes';

/** The WCAG contrast ratio of two opaque CSS colours (#rrggbb). */
function contrast(foreground: string, background: string): number {
  const luminance = (hex: string) => {
    // The offsets step over the "#", so "#026aa7" splits into 02, 6a and a7; an "rgba(…)" string
    // would parse to NaN.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Larger first, so the ratio is at least 1 whichever colour is the lighter.
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('text colours of the %s theme', (_name, theme) => {
  it.each([
    ['links in running text on the screen', theme.palette.link.main, theme.palette.background.default],
    ['unselected wheel items on a sheet', theme.palette.text.secondary, theme.palette.background.paper],
  ])('%s read at 4.5:1 at least', (_what, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
