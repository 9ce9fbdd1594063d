/*
 * Verifies the light and dark themes at two levels. The first tests read palette and typography
 * values straight from the theme objects; the later ones render toolkit components inside a
 * ThemeProvider and read computed styles, which shows that the overrides really reach the
 * elements. Cases that differ by brightness run once for each theme, from a table.
 */
import { Badge, BottomNavigation, BottomNavigationAction, Button, TextField, Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { schemeFromSeed } from './material_scheme';
import { seedColor } from './theme_colors';
import { darkTheme, lightTheme } from './themes';
import { typeScaleNames } from './type_scale';

/**
 * The const assertion keeps the names as the literals 'light' and 'dark', so they can be passed on
 * as the brightness of schemeFromSeed.
 */
const themes = [
  ['light', lightTheme],
  ['dark', darkTheme],
] as const;

/**
 * Components rendered without this provider would get the toolkit's default theme, and the style
 * checks would say nothing about ours.
 */
function inTheme(theme: typeof lightTheme, children: ReactNode) {
  return render(<ThemeProvider theme={theme}>{children}</ThemeProvider>);
}

describe('theme colours', () => {
  it.each(themes)('the %s theme carries the seed scheme of its brightness', (brightness, theme) => {
    // The expected scheme is worked out again from the seed, so changing the seed colour needs no
    // edit here. contrastText is checked too because the toolkit computes its own when a palette
    // leaves it out.
    const scheme = schemeFromSeed(seedColor, brightness);
    expect(theme.palette.mode).toBe(brightness);
    expect(theme.scheme).toEqual(scheme);
    expect(theme.palette.primary.main).toBe(scheme.primary);
    expect(theme.palette.primary.contrastText).toBe(scheme.onPrimary);
    expect(theme.palette.error.main).toBe(scheme.error);
  });

  // The light background follows the seed scheme's surface, while the dark one is a fixed colour
  // that does not move with the seed.
  it.each([
    ['light', lightTheme, schemeFromSeed(seedColor, 'light').surface, '#000000'],
    ['dark', darkTheme, '#060206', '#ffffff'],
  ] as const)('the %s theme has its screen background and text colour', (_name, theme, background, text) => {
    expect(theme.palette.background.default).toBe(background);
    expect(theme.palette.text.primary).toBe(text);
    expect(theme.typography.bodyMedium.color).toBe(text);
    expect(theme.typography.displayLarge.color).toBe(text);
  });
});

describe('type scale', () => {
  it.each(themes)('the %s theme has every style of the scale in the app font', (_name, theme) => {
    for (const name of typeScaleNames) {
      // The second argument of expect names the style in a failure, as the loop would otherwise
      // hide which one broke. The pattern fixes only the first font of the list, leaving the
      // fallbacks free.
      expect(theme.typography[name].fontFamily, name).toMatch(/^"Yu Gothic"/);
      // This also demands a number: a size written as text, such as '14px', would fail.
      expect(theme.typography[name].fontSize, name).toBeGreaterThan(0);
    }
  });

  it.each([
    ['displayLarge', 57, 400],
    ['headlineSmall', 24, 400],
    ['titleMedium', 16, 500],
    ['bodyLarge', 16, 400],
    ['bodyMedium', 14, 400],
    ['bodySmall', 12, 400],
    ['labelLarge', 14, 500],
    ['labelSmall', 11, 500],
  ] as const)('%s is %spx at weight %s', (name, size, weight) => {
    // toMatchObject looks at size and weight only, so other properties of a style, such as its
    // colour, may differ between the themes.
    expect(lightTheme.typography[name]).toMatchObject({ fontSize: size, fontWeight: weight });
    expect(darkTheme.typography[name]).toMatchObject({ fontSize: size, fontWeight: weight });
  });

  it('styles Typography by the scale name', () => {
    inTheme(lightTheme, <Typography variant="titleMedium">Title</Typography>);
    const style = getComputedStyle(screen.getByText('Title'));
    expect(style.fontSize).toBe('16px');
    expect(style.fontWeight).toBe('500');
  });
});

describe('component styles', () => {
  // Only the weight depends on the variant. The size of 16 and both weights differ from labelLarge
  // in the table above, which is 14 at 500.
  it.each([
    ['contained', '700'],
    ['outlined', '400'],
  ] as const)('a %s button fills its parent, 52 high, label 16 at weight %s', (variant, weight) => {
    inTheme(lightTheme, <Button variant={variant}>Send</Button>);
    const style = getComputedStyle(screen.getByRole('button', { name: 'Send' }));
    expect(style.minWidth).toBe('100%');
    expect(style.minHeight).toBe('52px');
    expect(style.fontSize).toBe('16px');
    expect(style.fontWeight).toBe(weight);
  });

  it.each([
    ['light', lightTheme, 'rgb(0, 0, 0)'],
    ['dark', darkTheme, 'rgb(255, 255, 255)'],
  ] as const)('an outlined button on %s has the body text colour', (_name, theme, color) => {
    // The toolkit colours an outlined button with the primary colour by default, so this guards
    // the override in both themes.
    inTheme(theme, <Button variant="outlined">Cancel</Button>);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Cancel' })).color).toBe(color);
  });

  it.each([
    [false, '1px', 'rgba(78, 83, 88, 0.694)'],
    [true, '2px', 'rgb(245, 109, 118)'],
  ] as const)('a field with error=%s has a square %s outline of %s', (error, width, color) => {
    const { container } = inTheme(lightTheme, <TextField label="Nickname" error={error} />);
    // The outline is a decorative element hidden from accessibility queries, so it is found by the
    // toolkit's class name. The null check comes before the cast, so a renamed class fails with a
    // clear message.
    const outline = container.querySelector('.MuiOutlinedInput-notchedOutline');
    expect(outline).not.toBeNull();
    const style = getComputedStyle(outline as Element);
    expect(style.borderWidth).toBe(width);
    expect(style.borderColor).toBe(color);
    const root = container.querySelector('.MuiOutlinedInput-root') as Element;
    expect(getComputedStyle(root).borderRadius).toBe('0px');
  });

  // At the toolkit's minimum of 80 each, five buttons need 400 pixels, more than a 360-pixel-wide
  // phone has. With no minimum and equal growth they take 72 each there.
  it('lets five bottom bar buttons share the bar instead of keeping the 80 minimum each', () => {
    inTheme(
      lightTheme,
      <BottomNavigation showLabels value={0}>
        {['feed', 'Message', 'Store Info', 'Check in', 'MyPage'].map((label) => (
          <BottomNavigationAction key={label} label={label} />
        ))}
      </BottomNavigation>,
    );
    const style = getComputedStyle(screen.getByRole('button', { name: 'MyPage' }));
    expect(style.minWidth).toBe('0px');
    expect(style.flexGrow).toBe('1');
  });

  it('keeps the label inside an empty field, even when focused, and hides it once there is text', () => {
    inTheme(
      lightTheme,
      <>
        <TextField label="Empty" autoFocus />
        <TextField label="Typed" defaultValue="Brimwood" />
      </>,
    );
    // The outline's legend repeats the label text, so the selector is needed to pick the real
    // label element.
    const emptyLabel = screen.getByText('Empty', { selector: 'label' });
    // Focus is what would make the toolkit float a label.
    expect(emptyLabel.className).toContain('MuiInputLabel-shrink');
    const empty = getComputedStyle(emptyLabel);
    // The shrink class is present, yet scale(1) and the offset keep the label full size inside the
    // field. The toolkit's own shrink style would lift it onto the border and scale it down.
    expect(empty.transform).toBe('translate(16px, 17px) scale(1)');
    expect(empty.visibility).not.toBe('hidden');
    expect(empty.fontSize).toBe('14px');
    expect(getComputedStyle(screen.getByText('Typed', { selector: 'label' })).visibility).toBe('hidden');
  });

  // The light pattern leaves the opacity open and allows colours with or without spaces, while the
  // dark one fixes the exact opacity.
  it.each([
    ['light', lightTheme, /rgba\(0,\s?0,\s?0/],
    ['dark', darkTheme, /rgba\(255, 255, 255, 0\.702\)/],
  ] as const)('a raised button on %s casts its shadow, a flat one none', (_name, theme, shadow) => {
    inTheme(
      theme,
      <>
        <Button variant="contained">Raised</Button>
        <Button variant="contained" disableElevation>
          Flat
        </Button>
      </>,
    );
    expect(getComputedStyle(screen.getByRole('button', { name: 'Raised' })).boxShadow).toMatch(shadow);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Flat' })).boxShadow).toBe('none');
  });

  it('fills a field with the dark fill colour on the dark theme', () => {
    const { container } = inTheme(darkTheme, <TextField label="Nickname" />);
    // The fill belongs to the input's root element, which wraps the input and the outline, so the
    // style is read there.
    const root = container.querySelector('.MuiOutlinedInput-root') as Element;
    expect(getComputedStyle(root).backgroundColor).toBe('rgba(28, 28, 28, 0.098)');
  });

  it.each([
    ['light', lightTheme, 'rgb(0, 0, 0)'],
    ['dark', darkTheme, 'rgb(255, 255, 255)'],
  ] as const)('an unread badge on %s is light blue with the body text colour', (_name, theme, color) => {
    inTheme(
      theme,
      <Badge badgeContent={3}>
        <span>Inbox</span>
      </Badge>,
    );
    // The text 3 sits directly in the badge's bubble, so this finds the coloured element itself
    // and not the wrapper around Inbox.
    const style = getComputedStyle(screen.getByText('3'));
    expect(style.backgroundColor).toBe('rgba(135, 206, 250, 0.765)');
    expect(style.color).toBe(color);
  });
});
