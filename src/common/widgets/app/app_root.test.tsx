/*
 * Checks that background colour and colour scheme agree with the stored theme choice and the
 * device's dark setting. One group mounts the whole root view over in-memory storage and reads the
 * colour computed for the body. The other runs the inline script of index.html alone and compares
 * the document element's style with what the app's own theme functions give. Both replace
 * window.matchMedia before the view or script runs, and the cleanup after each test restores it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import { AuthState } from '@/common/model/auth_state';
import { ProviderContainer } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { ThemeMode, themeModeFromStored, themeSelectorProvider } from '@/common/provider/theme_selector_provider';
import { InMemoryBox } from '@/common/services/local_services/box';
import { authBoxProvider, BoxKeys, sharedPreferencesProvider } from '@/common/services/local_services/box_providers';
import { InMemoryPreferences } from '@/common/services/local_services/preferences';
import { darkTheme, lightTheme } from '@/common/theme';
import html from '../../../../index.html?raw';
import { AppRoot } from './app_root';
import { systemDarkQuery, themeForMode } from './app_theme_mode';
import { rootStartUpStepsProvider } from './root_start_up';

// The root view's concern is which page it shows; the home screen's own content is tested with it.
vi.mock('@/presentation/home/home_page', () => ({ HomePage: () => <h1>Home page</h1> }));

/** A device whose dark setting the test flips, telling the page as a browser does. */
class FakeSystemSetting {
  dark: boolean;
  readonly #listeners = new Set<() => void>();

  constructor(dark: boolean) {
    this.dark = dark;
    // Replaced on construction, so create the setting before rendering: the root view already asks
    // for the query in its first render.
    window.matchMedia = (query: string) => {
      const setting = this;
      return {
        get matches() {
          return query === systemDarkQuery && setting.dark;
        },
        media: query,
        // The query objects share one listener set, because the app subscribes through one object
        // and reads the value through another.
        addEventListener: (_type: string, listener: () => void) => setting.#listeners.add(listener),
        removeEventListener: (_type: string, listener: () => void) => setting.#listeners.delete(listener),
      } as unknown as MediaQueryList;
    };
  }

  set(dark: boolean) {
    this.dark = dark;
    // Loops over a copy, so a listener that subscribes or unsubscribes while being told does not
    // alter the round.
    for (const listener of [...this.#listeners]) listener();
  }
}

const originalMatchMedia = window.matchMedia;
let containers: ProviderContainer[] = [];

afterEach(() => {
  for (const container of containers) container.dispose();
  containers = [];
  window.matchMedia = originalMatchMedia;
  localStorage.clear();
});

function hexToRgb(hex: string): string {
  // Computed colours read as rgb(), so the palette's hex is converted first: #1a2b3c gives rgb(26,
  // 43, 60). It needs six digits; #fff would come out as rgb(0, 15, 255).
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

const bodyBackground = () => getComputedStyle(document.body).backgroundColor;
const lightBackground = hexToRgb(lightTheme.palette.background.default);
const darkBackground = hexToRgb(darkTheme.palette.background.default);

function renderRoot(stored: Record<string, string>) {
  const container = new ProviderContainer({
    overrides: [
      authBoxProvider.overrideWithValue(
        new InMemoryBox<AuthState>('authStateBox', { [BoxKeys.authStateKey]: AuthState.authenticated }),
      ),
      sharedPreferencesProvider.overrideWithValue(new InMemoryPreferences(stored)),
      appLocalizationsProvider.overrideWithValue(AppLocalizations.en),
      rootStartUpStepsProvider.overrideWithValue({
        initUiConstants: () => {},
        getToken: async () => {},
        installPushHandlers: () => () => {},
      }),
    ],
  });
  containers.push(container);
  render(
    <ProviderScope container={container}>
      <AppRoot />
    </ProviderScope>,
  );
  return container;
}

describe('the root view’s theme', () => {
  // Only '0' lets the device decide: '1' stays light on a dark device, and a missing or unknown
  // choice is dark even on a light one.
  it.each([
    ['nothing stored', {}, true, darkBackground],
    ['nothing stored', {}, false, darkBackground],
    ['system chosen', { selectedTheme: '0' }, false, lightBackground],
    ['system chosen', { selectedTheme: '0' }, true, darkBackground],
    ['light chosen', { selectedTheme: '1' }, true, lightBackground],
    ['dark chosen', { selectedTheme: '2' }, false, darkBackground],
    ['an unknown choice', { selectedTheme: '5' }, false, darkBackground],
  ])('with %s on a dark=%s device paints %s', (_what, stored, systemIsDark, background) => {
    new FakeSystemSetting(systemIsDark);
    renderRoot(stored);
    expect(bodyBackground()).toBe(background);
  });

  it('follows the device while the app runs in system mode, and a new choice without a rebuild', async () => {
    const system = new FakeSystemSetting(false);
    const container = renderRoot({ selectedTheme: '0' });
    const page = await screen.findByRole('heading', { name: 'Home page' });
    expect(bodyBackground()).toBe(lightBackground);

    act(() => system.set(true));
    expect(bodyBackground()).toBe(darkBackground);
    expect(document.documentElement.style.colorScheme).toBe('dark');

    await act(() => container.read(themeSelectorProvider.notifier).change(ThemeMode.light));
    expect(bodyBackground()).toBe(lightBackground);
    // The device is already dark here, so it goes light and then dark again: two real changes,
    // neither of which may show in light mode.
    act(() => system.set(false));
    act(() => system.set(true));
    expect(bodyBackground()).toBe(lightBackground);
    expect(page.isConnected).toBe(true);
  });
});

describe('the first-paint script of the page', () => {
  const script = /<script id="first-paint-theme">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';

  // The table holds no expected colour. Each case computes it through the preferences' getInt and
  // the app's own mode functions, so the script has to read odd strings such as '01' or '1.0'
  // exactly as the app does.
  it.each([
    [undefined, false],
    [undefined, true],
    ['0', false],
    ['0', true],
    ['00', false],
    ['1', true],
    ['01', true],
    ['2', false],
    ['5', false],
    ['-1', false],
    ['light', false],
    ['1.0', false],
  ])('with "selectedTheme" %s on a dark=%s device paints what the app will show', (stored, systemIsDark) => {
    new FakeSystemSetting(systemIsDark);
    if (stored !== undefined) localStorage.setItem('selectedTheme', stored);
    // Drops the inline style an earlier case left on the document element; otherwise a script that
    // set nothing could pass on old colours.
    document.documentElement.removeAttribute('style');

    // A function built this way runs in the global scope, so the script sees the test's window,
    // document and localStorage but none of this module's names.
    new Function(script)();

    const preferences = new InMemoryPreferences(stored === undefined ? {} : { selectedTheme: stored });
    const theme = themeForMode(themeModeFromStored(preferences.getInt('selectedTheme')), systemIsDark);
    expect(document.documentElement.style.backgroundColor).toBe(hexToRgb(theme.palette.background.default));
    expect(document.documentElement.style.colorScheme).toBe(theme.palette.mode);
  });
});
