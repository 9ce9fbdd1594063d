/*
 * Runs the same cases against both Preferences implementations, so that the in-memory one stays
 * interchangeable with the one over localStorage. Each case calls `make` for a fresh, empty store,
 * and MemoryStorage takes the place of the browser's Storage.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferences, LocalStoragePreferences, PreferenceKeys, type Preferences } from './preferences';

/** localStorage as the browser gives it, for the node test run. */
class MemoryStorage implements Storage {
  readonly #items = new Map<string, string>();
  get length(): number {
    return this.#items.size;
  }
  clear(): void {
    this.#items.clear();
  }
  getItem(key: string): string | null {
    // Storage reports a missing key as null. `??` lets a stored empty text through, which `||`
    // would turn into null.
    return this.#items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.#items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.#items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.#items.set(key, String(value));
  }
}

const implementations: Array<[string, () => Preferences]> = [
  ['localStorage', () => new LocalStoragePreferences(new MemoryStorage())],
  ['memory', () => new InMemoryPreferences()],
];

describe.each(implementations)('preferences in %s', (_name, make) => {
  it('sees a write at the next read, keeps the empty text as a value and forgets removed keys', () => {
    const preferences = make();
    expect(preferences.getString(PreferenceKeys.apiToken)).toBeUndefined();
    preferences.setString(PreferenceKeys.apiToken, '');
    expect(preferences.getString(PreferenceKeys.apiToken)).toBe('');
    preferences.setString(PreferenceKeys.apiToken, 'abc');
    expect(preferences.getString(PreferenceKeys.apiToken)).toBe('abc');
    preferences.remove(PreferenceKeys.apiToken);
    expect(preferences.getString(PreferenceKeys.apiToken)).toBeUndefined();
  });

  // "1.5", "dark" and the empty text fail the pattern of an optional minus and digits. The long
  // run of nines matches it, but becomes about 1e20, above the largest safe integer 2^53 − 1, and
  // so reads as absent too.
  it.each([
    ['0', 0],
    ['2', 2],
    ['-1', -1],
    ['1.5', undefined],
    ['dark', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('reads the text %j as the whole number %j', (text, value) => {
    const preferences = make();
    preferences.setString(PreferenceKeys.selectedTheme, text);
    expect(preferences.getInt(PreferenceKeys.selectedTheme)).toBe(value);
  });

  it('writes whole numbers as their decimal text and refuses others', () => {
    const preferences = make();
    preferences.setInt(PreferenceKeys.selectedTheme, 2);
    expect(preferences.getString(PreferenceKeys.selectedTheme)).toBe('2');
    expect(() => preferences.setInt(PreferenceKeys.selectedTheme, 0.5)).toThrow(RangeError);
    // setInt checks the number before writing, so the refused 0.5 leaves the earlier 2 in place.
    expect(preferences.getInt(PreferenceKeys.selectedTheme)).toBe(2);
  });
});
