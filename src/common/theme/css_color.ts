// The CSS forms of ARGB colours, apart from the scheme maths so the theme's fixed colours need only these.

/** The red, green and blue channels (0–255) of an ARGB colour. */
export function channelsOf(argb: number): readonly [number, number, number] {
  return [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];
}

/** "#rrggbb" of an ARGB colour; the alpha byte is dropped. */
export function hexFromArgb(argb: number): string {
  return `#${channelsOf(argb)
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')}`;
}

/** A CSS colour of an ARGB colour: "#rrggbb" when opaque, "rgba(…)" when not. */
export function cssFromArgb(argb: number): string {
  const alpha = argb >>> 24;
  if (alpha === 0xff) return hexFromArgb(argb);
  const [red, green, blue] = channelsOf(argb);
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
