import { cssFromArgb } from './css_color.ts';

/** The seed of both colour schemes. */
export const seedColor = 0x550088ff;

/** The fixed colours both themes use beside the seed scheme, as CSS colours. */
export const ThemeColors = Object.freeze({
  inputBorder: cssFromArgb(0xb14e5358),
  /** The red of a field that shows an error. */
  errorRed: cssFromArgb(0xfff56d76),
  badgeBackground: cssFromArgb(0xc387cefa),
  darkBackground: cssFromArgb(0xff060206),
  darkInputFill: cssFromArgb(0x191c1c1c),
  darkButtonShadow: cssFromArgb(0xb3ffffff),
  /**
   * The light blue of links in running text. On the light ground the toolkit's light blue reads at
   * 2.5:1; this deeper light blue keeps the hue at 5.5:1.
   */
  linkLight: '#026aa7',
  linkDark: '#4fc3f7',
  black: cssFromArgb(0xff000000),
  white: cssFromArgb(0xffffffff),
});
