/*
 * Checks that the two theme switches, the selected mode and the stored preference move together.
 * Each test opens the page at its route with nothing stored, which starts it in dark mode, then
 * clicks switches and compares all three or a part of them.
 */
import { startStandInForTests } from '@stand_in/node';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeMode, themeSelectorProvider } from '@/common/provider/theme_selector_provider';
import { preloadSettingsPages, renderSettings } from './testing/settings_harness';

startStandInForTests();
preloadSettingsPages();

async function openDisplaySettings(stored?: string) {
  const shown = renderSettings('/mypage/settings/various-settings/display-settings');
  if (stored !== undefined) shown.preferences.setString('selectedTheme', stored);
  await shown.heading('DarkMode');
  // A function, so each call queries the page again and reads the switch as it is now.
  const dark = () => screen.getByRole('switch', { name: 'DarkMode' }) as HTMLInputElement;
  const system = () => screen.getByRole('switch', { name: 'Use SystemMode' }) as HTMLInputElement;
  // The pair is ordered dark, then system: [true, false] means dark, [false, true] system and
  // [false, false] light.
  return { ...shown, switches: () => [dark().checked, system().checked], dark, system };
}

describe('DisplaySettingsPage', () => {
  it('goes from dark to the phone’s mode and on to light, one switch on at most', async () => {
    const { user, switches, system, preferences, providers } = await openDisplaySettings();
    expect(providers.read(themeSelectorProvider)).toBe(ThemeMode.dark);
    expect(switches()).toEqual([true, false]);

    await user.click(system());
    expect(switches()).toEqual([false, true]);
    expect(providers.read(themeSelectorProvider)).toBe(ThemeMode.system);
    // The preference holds the mode as a numeric string; these tests see '0' for system, '1' for
    // light and '2' for dark.
    expect(preferences.getString('selectedTheme')).toBe('0');

    await user.click(system());
    expect(switches()).toEqual([false, false]);
    expect(providers.read(themeSelectorProvider)).toBe(ThemeMode.light);
    expect(preferences.getString('selectedTheme')).toBe('1');
  });

  it('turns dark off into light, and on again into dark', async () => {
    const { user, switches, dark, preferences } = await openDisplaySettings();
    await user.click(dark());
    expect(switches()).toEqual([false, false]);
    await user.click(dark());
    expect(switches()).toEqual([true, false]);
    expect(preferences.getString('selectedTheme')).toBe('2');
  });

  it('keeps the switches as they were when the choice cannot be stored', async () => {
    const { user, switches, dark, preferences } = await openDisplaySettings();
    // Replaced only after the page has opened, so just the write caused by the click fails.
    preferences.setString = () => {
      throw new Error('QuotaExceededError');
    };
    await user.click(dark());
    // The click asked for light, yet dark stays on because the switches follow the mode and not
    // the click.
    expect(switches()).toEqual([true, false]);
  });
});
