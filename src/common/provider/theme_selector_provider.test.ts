/*
 * Checks how the theme mode travels between the preference "selectedTheme" and the provider: which
 * mode a stored text gives at start, and that change() writes before it applies. Building a second
 * container over the same preferences plays a restart.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/common/provider/core';
import { sharedPreferencesProvider } from '@/common/services/local_services/box_providers';
import { InMemoryPreferences, type Preferences } from '@/common/services/local_services/preferences';
import { ThemeMode, themeSelectorProvider } from './theme_selector_provider';

function containerWith(preferences: Preferences) {
  return new ProviderContainer({ overrides: [sharedPreferencesProvider.overrideWithValue(preferences)] });
}

describe('themeSelectorProvider', () => {
  it.each([
    ['nothing stored', undefined, ThemeMode.dark],
    ['0', '0', ThemeMode.system],
    ['1', '1', ThemeMode.light],
    ['2', '2', ThemeMode.dark],
    ['an index with no mode', '5', ThemeMode.dark],
    ['a negative index', '-1', ThemeMode.dark],
    ['a text that is no number', 'light', ThemeMode.dark],
  ])('starts from %s as %s', (_what, stored, expected) => {
    // The stored text is matched against the mode indexes, system 0, light 1 and dark 2. With 5,
    // -1 or "light" no mode matches and the dark fallback applies, as when nothing is stored.
    const preferences = new InMemoryPreferences(stored === undefined ? {} : { selectedTheme: stored });
    expect(containerWith(preferences).read(themeSelectorProvider)).toBe(expected);
  });

  it('stores the index of a changed mode, tells its listeners and keeps it for the next start', async () => {
    const preferences = new InMemoryPreferences({ selectedTheme: '1' });
    const container = containerWith(preferences);
    const seen: ThemeMode[] = [];
    container.listen(themeSelectorProvider, (_previous, next) => seen.push(next));

    await container.read(themeSelectorProvider.notifier).change(ThemeMode.system);

    expect(preferences.getString('selectedTheme')).toBe('0');
    expect(seen).toEqual([ThemeMode.system]);
    expect(containerWith(preferences).read(themeSelectorProvider)).toBe(ThemeMode.system);
  });

  it('has stored the mode by the time its listeners see it applied', async () => {
    const preferences = new InMemoryPreferences({ selectedTheme: '2' });
    const container = containerWith(preferences);
    const storedWhenApplied: (string | undefined)[] = [];
    // Reads the preference at the moment of the notification. Were the state set before the write,
    // this would record the old "2" instead of "1".
    container.listen(themeSelectorProvider, () => storedWhenApplied.push(preferences.getString('selectedTheme')));

    await container.read(themeSelectorProvider.notifier).change(ThemeMode.light);

    expect(storedWhenApplied).toEqual(['1']);
  });

  it('keeps the current mode when the choice cannot be stored', async () => {
    const preferences = new InMemoryPreferences({ selectedTheme: '1' });
    // Makes the write throw inside change(), before the state is assigned. As change() is async,
    // the error reaches the caller as a rejection, and the mode stays light, the stored 1.
    preferences.setString = () => {
      throw new Error('QuotaExceededError');
    };
    const container = containerWith(preferences);

    await expect(container.read(themeSelectorProvider.notifier).change(ThemeMode.dark)).rejects.toThrow('Quota');
    expect(container.read(themeSelectorProvider)).toBe(ThemeMode.light);
  });
});
