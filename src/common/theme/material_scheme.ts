import { hexFromArgb } from './css_color.ts';
import { cam16FromArgb } from './hct.ts';
import { TonalPalette } from './tonal_palette.ts';

export { hexFromArgb } from './css_color.ts';

export type Brightness = 'light' | 'dark';

type PaletteName = 'primary' | 'secondary' | 'tertiary' | 'neutral' | 'neutralVariant' | 'error';

/** Each colour role: the palette it comes from and its tone in the light and the dark scheme. */
const roles = {
  primary: ['primary', 40, 80],
  onPrimary: ['primary', 100, 20],
  primaryContainer: ['primary', 90, 30],
  onPrimaryContainer: ['primary', 10, 90],
  primaryFixed: ['primary', 90, 90],
  primaryFixedDim: ['primary', 80, 80],
  onPrimaryFixed: ['primary', 10, 10],
  onPrimaryFixedVariant: ['primary', 30, 30],
  inversePrimary: ['primary', 80, 40],
  surfaceTint: ['primary', 40, 80],
  secondary: ['secondary', 40, 80],
  onSecondary: ['secondary', 100, 20],
  secondaryContainer: ['secondary', 90, 30],
  onSecondaryContainer: ['secondary', 10, 90],
  secondaryFixed: ['secondary', 90, 90],
  secondaryFixedDim: ['secondary', 80, 80],
  onSecondaryFixed: ['secondary', 10, 10],
  onSecondaryFixedVariant: ['secondary', 30, 30],
  tertiary: ['tertiary', 40, 80],
  onTertiary: ['tertiary', 100, 20],
  tertiaryContainer: ['tertiary', 90, 30],
  onTertiaryContainer: ['tertiary', 10, 90],
  tertiaryFixed: ['tertiary', 90, 90],
  tertiaryFixedDim: ['tertiary', 80, 80],
  onTertiaryFixed: ['tertiary', 10, 10],
  onTertiaryFixedVariant: ['tertiary', 30, 30],
  error: ['error', 40, 80],
  onError: ['error', 100, 20],
  errorContainer: ['error', 90, 30],
  onErrorContainer: ['error', 10, 90],
  surface: ['neutral', 98, 6],
  onSurface: ['neutral', 10, 90],
  surfaceDim: ['neutral', 87, 6],
  surfaceBright: ['neutral', 98, 24],
  surfaceContainerLowest: ['neutral', 100, 4],
  surfaceContainerLow: ['neutral', 96, 10],
  surfaceContainer: ['neutral', 94, 12],
  surfaceContainerHigh: ['neutral', 92, 17],
  surfaceContainerHighest: ['neutral', 90, 22],
  inverseSurface: ['neutral', 20, 90],
  onInverseSurface: ['neutral', 95, 20],
  shadow: ['neutral', 0, 0],
  scrim: ['neutral', 0, 0],
  onSurfaceVariant: ['neutralVariant', 30, 80],
  outline: ['neutralVariant', 50, 60],
  outlineVariant: ['neutralVariant', 80, 30],
} as const satisfies Record<string, readonly [PaletteName, number, number]>;

export type ColorRole = keyof typeof roles;

/** The colour roles of one scheme, as CSS colours ("#rrggbb"). */
export type ColorSchemeRoles = { readonly [R in ColorRole]: string };

export const colorRoles: readonly ColorRole[] = Object.freeze(Object.keys(roles) as ColorRole[]);

/**
 * The tonal-spot scheme of a seed colour: a calm primary of the seed's hue, a muted secondary, a
 * tertiary turned 60° round the hue wheel, near-grey neutrals and a fixed red for errors. The
 * seed's alpha plays no part.
 */
export function schemeFromSeed(seed: number, brightness: Brightness): ColorSchemeRoles {
  const { hue } = cam16FromArgb(seed);
  const palettes: Record<PaletteName, TonalPalette> = {
    primary: new TonalPalette(hue, 36),
    secondary: new TonalPalette(hue, 16),
    tertiary: new TonalPalette((hue + 60) % 360, 24),
    neutral: new TonalPalette(hue, 6),
    neutralVariant: new TonalPalette(hue, 8),
    error: new TonalPalette(25, 84),
  };
  const column = brightness === 'light' ? 1 : 2;
  const entries = colorRoles.map((role) => {
    const spec = roles[role];
    return [role, hexFromArgb(palettes[spec[0]].tone(spec[column] as number))] as const;
  });
  return Object.freeze(Object.fromEntries(entries) as ColorSchemeRoles);
}
