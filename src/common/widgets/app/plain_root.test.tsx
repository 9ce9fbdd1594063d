/*
 * Checks how the stored choice and the system preference become a theme, first in the pure
 * function and then on the painted page. The second group overrides the preferences and package
 * info with in-memory values, so a stored text travels through `getInt` and `themeForSelection` to
 * the body's background colour.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { packageInfoProvider } from '@/common/provider/package_info_provider';
import { sharedPreferencesProvider } from '@/common/services/local_services/box_providers';
import { InMemoryPreferences } from '@/common/services/local_services/preferences';
import { darkTheme, lightTheme } from '@/common/theme';
import { FakePackageInfoService } from '@/device/package_info/fake_package_info_service';
import { PlainRoot, themeForSelection } from './plain_root';

describe('themeForSelection', () => {
  // Only index 0 may consult the system flag: index 1 is paired with a dark system and must still
  // give the light theme.
  it.each([
    ['absent', undefined, false, darkTheme],
    ['system on a light system', 0, false, lightTheme],
    ['system on a dark system', 0, true, darkTheme],
    ['light', 1, true, lightTheme],
    ['dark', 2, false, darkTheme],
    ['an unknown index', 5, false, darkTheme],
  ])('%s gives the expected theme', (_what, stored, systemIsDark, expected) => {
    expect(themeForSelection(stored, systemIsDark)).toBe(expected);
  });
});

describe('PlainRoot', () => {
  it.each([
    ['nothing stored', {}, '#060206'],
    ['an unreadable choice', { selectedTheme: 'bright' }, '#060206'],
    ['light chosen', { selectedTheme: '1' }, lightTheme.palette.background.default],
  ])('with %s paints the screen in the chosen theme', (_what, stored, background) => {
    const container = new ProviderContainer({
      overrides: [
        sharedPreferencesProvider.overrideWithValue(new InMemoryPreferences(stored)),
        packageInfoProvider.overrideWithValue(new FakePackageInfoService({ version: '1.2.3' }).info),
      ],
    });
    render(
      <ProviderScope container={container}>
        <PlainRoot />
      </ProviderScope>,
    );
    expect(screen.getByRole('heading', { name: 'Parvena' })).toBeTruthy();
    expect(screen.getByText('1.2.3')).toBeTruthy();
    expect(getComputedStyle(document.body).backgroundColor).toBe(hexToRgb(background));
  });
});

function hexToRgb(hex: string): string {
  // For '#060206' the value is 0x060206, whose bytes 6, 2 and 6 give 'rgb(6, 2, 6)', the form
  // computed styles use. The input must have six digits: a short '#fff' would give 0, 15 and 255.
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
