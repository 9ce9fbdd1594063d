import { createTheme, type Theme } from '@mui/material/styles';
import type { Brightness } from './material_scheme';
import { ThemeColors } from './theme_colors';
import { componentStyles } from './theme_components';
import { appFontFamily, type TypeScaleName, toolkitVariants, typeScale } from './type_scale';

function toolkitTypography(styles: ReturnType<typeof typeScale>) {
  // The toolkit's own variants take size and weight from the scale; their colour stays the component's.
  const entries = Object.entries(toolkitVariants).map(([variant, name]: [string, TypeScaleName]) => {
    const { color: _color, ...rest } = styles[name];
    return [variant, rest] as const;
  });
  return Object.fromEntries(entries);
}

/** One of the app's two themes: the seed scheme of its brightness, the type scale and the app's component styles. */
export function buildAppTheme(brightness: Brightness): Theme {
  // Worked out from `seedColor` by `schemeFromSeed` when the app is built.
  const scheme = Object.freeze({ ...__COLOR_SCHEMES__[brightness] });
  const dark = brightness === 'dark';
  const textColor = dark ? ThemeColors.white : ThemeColors.black;
  const styles = typeScale(textColor);
  const theme = createTheme({
    scheme,
    palette: {
      mode: brightness,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: dark ? ThemeColors.darkBackground : scheme.surface, paper: scheme.surfaceContainerLow },
      text: { primary: textColor, secondary: scheme.onSurfaceVariant },
      divider: scheme.outlineVariant,
      link: { main: dark ? ThemeColors.linkDark : ThemeColors.linkLight },
    },
    typography: { fontFamily: appFontFamily, ...toolkitTypography(styles), ...styles },
  });
  // The component styles need the built theme's shadows. Setting them on it, rather than merging them
  // in with a second pass of the theme factory, builds the theme once at start-up.
  theme.components = componentStyles({ brightness, scheme, textColor, shadows: theme.shadows }) as Theme['components'];
  return theme;
}

const built = new Map<Brightness, Theme>();

/** The app's theme of `brightness`, built the first time it is asked for (start-up builds only the one it shows). */
export function appTheme(brightness: Brightness): Theme {
  let theme = built.get(brightness);
  if (theme === undefined) {
    theme = buildAppTheme(brightness);
    built.set(brightness, theme);
  }
  return theme;
}
