export { appTheme, buildAppTheme } from './app_theme';
export { type Brightness, type ColorRole, type ColorSchemeRoles, colorRoles, schemeFromSeed } from './material_scheme';
export { seedColor, ThemeColors } from './theme_colors';
export { darkTheme, lightTheme } from './themes';
export { appFontFamily, type TypeScaleName, typeScaleNames } from './type_scale';
