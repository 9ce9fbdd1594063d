/** A colour as one 32-bit ARGB number, e.g. 0xFF789D85. */
export type ArgbColor = number;

export const white: ArgbColor = 0xffffffff;
/** Black at 87 % opacity. */
export const black87: ArgbColor = 0xde000000;

/** The CSS form of an ARGB colour: "rgba(r, g, b, alpha)". */
export function argbToCss(color: ArgbColor): string {
  const alpha = color >>> 24;
  const red = (color >> 16) & 0xff;
  const green = (color >> 8) & 0xff;
  const blue = color & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
