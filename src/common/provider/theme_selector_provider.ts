import { defineEnum, type MemberOf } from '@/common/constants/wire_enum';
import { Notifier, notifierProvider, type Ref } from '@/common/provider/core';
import { sharedPreferencesProvider } from '@/common/services/local_services/box_providers';
import { PreferenceKeys, type Preferences } from '@/common/services/local_services/preferences';

/** Whether the app follows the device's light or dark setting or keeps one theme; the index is what is stored. */
export const ThemeMode = defineEnum('ThemeMode', { system: {}, light: {}, dark: {} });
export type ThemeMode = MemberOf<typeof ThemeMode>;

/** The stored choice; no choice yet, or one this build does not know, gives the dark theme. */
export function themeModeFromStored(stored: number | undefined): ThemeMode {
  return ThemeMode.values.find((mode) => mode.index === stored) ?? ThemeMode.dark;
}

/** The member's theme choice, kept in the preference "selectedTheme". */
export class ThemeSelector extends Notifier<ThemeMode> {
  readonly #preferences: Preferences;

  constructor(ref: Ref) {
    super(ref);
    this.#preferences = ref.read(sharedPreferencesProvider);
  }

  initial(): ThemeMode {
    return themeModeFromStored(this.#preferences.getInt(PreferenceKeys.selectedTheme));
  }

  /** Stores the mode, then makes it current; a failed write leaves the current mode as it was. */
  async change(mode: ThemeMode): Promise<void> {
    this.#preferences.setInt(PreferenceKeys.selectedTheme, mode.index);
    this.state = mode;
  }
}

/** The theme mode the root view applies; kept for the whole run. */
export const themeSelectorProvider = notifierProvider((ref) => new ThemeSelector(ref), {
  name: 'themeSelectorProvider',
});
