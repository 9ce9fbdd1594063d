import type { CSSProperties } from 'react';
import type { ColorSchemeRoles } from './material_scheme';
import type { TypeScaleName } from './type_scale';

// The seed scheme's roles and the type scale's names, known to every theme and to Typography.
declare module '@mui/material/styles' {
  interface Theme {
    scheme: ColorSchemeRoles;
  }
  interface ThemeOptions {
    scheme?: ColorSchemeRoles;
  }
  /** Links inside running text. */
  interface Palette {
    link: { main: string };
  }
  interface PaletteOptions {
    link?: { main: string };
  }
  interface TypographyVariants extends Record<TypeScaleName, CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<TypeScaleName, CSSProperties>> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<TypeScaleName, true> {}
}
