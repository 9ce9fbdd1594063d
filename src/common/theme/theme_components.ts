import type { Components, Theme } from '@mui/material/styles';
import type { Brightness, ColorSchemeRoles } from './material_scheme';
import { ThemeColors } from './theme_colors';

/** What the component styles are built from. */
export interface ComponentStyleInput {
  readonly brightness: Brightness;
  readonly scheme: ColorSchemeRoles;
  /** The body and display text colour: black on light, white on dark. */
  readonly textColor: string;
  readonly shadows: Theme['shadows'];
}

const fullWidthButton = { minWidth: '100%', minHeight: 52, fontSize: 16 } as const;

/** A field's outline in each state; the outline never thickens on focus, only on error. */
function inputStyles({ brightness, scheme }: ComponentStyleInput): Components<Theme> {
  const outline = '.MuiOutlinedInput-notchedOutline';
  const border = { borderWidth: 1, borderColor: ThemeColors.inputBorder };
  const errorBorder = { borderWidth: 2, borderColor: ThemeColors.errorRed };
  // The label sits inside the field while it is empty and is hidden once it has text; it never floats.
  const restingLabel = 'translate(16px, 17px) scale(1)';
  return {
    MuiTextField: { defaultProps: { variant: 'outlined', size: 'small' } },
    MuiOutlinedInput: {
      defaultProps: { notched: false },
      styleOverrides: {
        root: {
          borderRadius: 0,
          backgroundColor: brightness === 'dark' ? ThemeColors.darkInputFill : scheme.surfaceContainerHighest,
          [`& ${outline}`]: border,
          [`&:hover ${outline}`]: border,
          [`&.Mui-focused ${outline}`]: border,
          [`&.Mui-disabled ${outline}`]: border,
          [`&.Mui-error ${outline}`]: errorBorder,
          [`&.Mui-error:hover ${outline}`]: errorBorder,
          [`&.Mui-error.Mui-focused ${outline}`]: errorBorder,
        },
        input: { padding: 16, '&::placeholder': { fontSize: 0 } },
        multiline: { padding: 0 },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: {
          fontSize: 14,
          transform: restingLabel,
          '&.MuiInputLabel-shrink': { transform: restingLabel, maxWidth: 'calc(100% - 32px)' },
          '&.MuiFormLabel-filled': { visibility: 'hidden' },
        },
      },
    },
  };
}

function buttonStyles({ brightness, textColor, shadows }: ComponentStyleInput): Components<Theme> {
  // Raised buttons: elevation 4 on light; on dark a white glow, since a black shadow would not show.
  const raised = brightness === 'dark' ? `0px 1px 3px 1px ${ThemeColors.darkButtonShadow}` : shadows[4];
  return {
    MuiButton: {
      styleOverrides: {
        root: {
          textTransform: 'none',
          borderRadius: 9999,
          variants: [
            {
              props: { variant: 'contained' },
              style: { ...fullWidthButton, fontWeight: 700 },
            },
            {
              props: { variant: 'contained', disableElevation: false },
              style: {
                boxShadow: raised,
                '&:hover': { boxShadow: raised },
                '&:active': { boxShadow: raised },
                '&.Mui-focusVisible': { boxShadow: raised },
                '&.Mui-disabled': { boxShadow: 'none' },
              },
            },
            {
              props: { variant: 'outlined' },
              style: { ...fullWidthButton, fontWeight: 400, color: textColor },
            },
          ],
        },
      },
    },
  };
}

function surfaceStyles({ brightness, scheme, textColor }: ComponentStyleInput): Components<Theme> {
  const dark = brightness === 'dark';
  const bar = dark ? ThemeColors.darkBackground : undefined;
  return {
    // Surfaces are told apart by tone, not by the toolkit's dark-mode overlay.
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: { root: { backgroundColor: bar ?? scheme.surface, color: scheme.onSurface } },
    },
    // The toolkit's 80 minimum per button makes five buttons wider than a phone; they share the bar
    // instead, each as wide as its label needs, so every label stays on one line in every language.
    MuiBottomNavigation: {
      styleOverrides: { root: { backgroundColor: bar ?? scheme.surfaceContainer, paddingLeft: 4, paddingRight: 4 } },
    },
    MuiBottomNavigationAction: {
      styleOverrides: {
        root: { minWidth: 0, flex: '1 1 auto', paddingLeft: 2, paddingRight: 2 },
        label: { whiteSpace: 'nowrap' },
      },
    },
    MuiDrawer: {
      styleOverrides: {
        anchorBottom: { '& .MuiDrawer-paper': { backgroundColor: bar ?? scheme.surfaceContainerLow } },
      },
    },
    MuiTabs: dark ? { styleOverrides: { indicator: { backgroundColor: ThemeColors.white } } } : {},
    MuiTab: {
      styleOverrides: {
        root: { textTransform: 'none', ...(dark ? { '&.Mui-selected': { color: ThemeColors.white } } : {}) },
      },
    },
    MuiBadge: { styleOverrides: { badge: { backgroundColor: ThemeColors.badgeBackground, color: textColor } } },
  };
}

/** The component styles shared by the light and the dark theme, told apart by `brightness`. */
export function componentStyles(input: ComponentStyleInput): Components<Theme> {
  return { ...inputStyles(input), ...buttonStyles(input), ...surfaceStyles(input) };
}
