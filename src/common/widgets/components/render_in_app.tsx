// Test support: renders a view inside a container, a theme and a UI language, as the root view would.
import { CssBaseline } from '@mui/material';
import { type Theme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { type AppLocalizationKind, AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import { type Override, ProviderContainer } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { lightTheme } from '@/common/theme';

export interface RenderInAppOptions {
  readonly theme?: Theme;
  readonly language?: AppLocalizationKind;
  readonly overrides?: readonly Override[];
}

export function renderInApp(
  ui: ReactNode,
  { theme = lightTheme, language = 'en', overrides = [] }: RenderInAppOptions = {},
) {
  const container = new ProviderContainer({
    overrides: [appLocalizationsProvider.overrideWithValue(AppLocalizations[language]), ...overrides],
  });
  const wrap = (view: ReactNode, withTheme: Theme = theme) => (
    <ProviderScope container={container}>
      <ThemeProvider theme={withTheme}>
        <CssBaseline />
        {view}
      </ThemeProvider>
    </ProviderScope>
  );
  const rendered = render(wrap(ui));
  return {
    ...rendered,
    providers: container,
    user: userEvent.setup(),
    /** Renders `view` in place of the current one, in the same container. */
    show: (view: ReactNode, withTheme?: Theme) => rendered.rerender(wrap(view, withTheme)),
  };
}

/** The CSS colour text that jsdom computes for a "#rrggbb" colour. */
export function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
