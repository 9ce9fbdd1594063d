/** The app's one font family; the fallbacks only cover systems without it. */
export const appFontFamily = '"Yu Gothic", YuGothic, "Hiragino Sans", "Noto Sans JP", sans-serif';

/** The design system's type scale: size, line height (px), weight, letter spacing (px). */
const scale = {
  displayLarge: [57, 64, 400, -0.25],
  displayMedium: [45, 52, 400, 0],
  displaySmall: [36, 44, 400, 0],
  headlineLarge: [32, 40, 400, 0],
  headlineMedium: [28, 36, 400, 0],
  headlineSmall: [24, 32, 400, 0],
  titleLarge: [22, 28, 400, 0],
  titleMedium: [16, 24, 500, 0.15],
  titleSmall: [14, 20, 500, 0.1],
  bodyLarge: [16, 24, 400, 0.5],
  bodyMedium: [14, 20, 400, 0.25],
  bodySmall: [12, 16, 400, 0.4],
  labelLarge: [14, 20, 500, 0.1],
  labelMedium: [12, 16, 500, 0.5],
  labelSmall: [11, 16, 500, 0.5],
} as const satisfies Record<string, readonly [number, number, number, number]>;

export type TypeScaleName = keyof typeof scale;

export const typeScaleNames: readonly TypeScaleName[] = Object.freeze(Object.keys(scale) as TypeScaleName[]);

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: string;
  readonly fontWeight: number;
  readonly letterSpacing: string;
  readonly color: string;
}

/** Every style of the scale in the app's font and the given text colour. */
export function typeScale(color: string): Readonly<Record<TypeScaleName, TextStyle>> {
  const entries = typeScaleNames.map((name) => {
    const [fontSize, lineHeight, fontWeight, letterSpacing] = scale[name];
    const style: TextStyle = {
      fontFamily: appFontFamily,
      fontSize,
      lineHeight: `${lineHeight}px`,
      fontWeight,
      letterSpacing: `${letterSpacing}px`,
      color,
    };
    return [name, style] as const;
  });
  return Object.freeze(Object.fromEntries(entries) as Record<TypeScaleName, TextStyle>);
}

/** The toolkit's own variant names, used inside its components, mapped onto the scale. */
export const toolkitVariants = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, TypeScaleName>;
