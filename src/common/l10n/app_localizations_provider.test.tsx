/*
 * Checks that the localisation provider takes its language from `navigator.languages`, mirrors it
 * in the document's `lang` attribute and follows `languagechange` events until its container is
 * disposed. Each test sets the device languages before the first read, because the provider
 * resolves them while it is being built. The tests share one window and one document, so the
 * clean-up after each test has to undo listeners, spies and the attribute.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { AppLocalizations, type LocalizedText } from './app_localizations';
import { appLocalizationsProvider } from './app_localizations_provider';
import { useText } from './use_app_localizations';

const title: LocalizedText = { ja: 'お知らせ', en: 'Notices', ko: '공지사항' };

function Title() {
  return <h1>{useText(title)}</h1>;
}

/**
 * Swaps what the getter returns, so a second call in one test changes the next read. The provider
 * learns of it only when a `languagechange` event is dispatched.
 */
function deviceSpeaks(...languages: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

const containers: ProviderContainer[] = [];

function newContainer(options: ConstructorParameters<typeof ProviderContainer>[0] = {}) {
  const container = new ProviderContainer(options);
  containers.push(container);
  return container;
}

afterEach(() => {
  // `splice(0)` empties the list as it hands the containers over, so a later clean-up does not
  // meet them again. Disposal removes the window listener that the provider registered.
  for (const container of containers.splice(0)) container.dispose();
  vi.restoreAllMocks();
  document.documentElement.lang = '';
});

describe('appLocalizationsProvider', () => {
  it('takes the first device language the app speaks and marks the document with it', () => {
    deviceSpeaks('fr-FR', 'ko-KR', 'en-US');
    const container = newContainer();
    expect(container.read(appLocalizationsProvider)).toBe(AppLocalizations.ko);
    expect(document.documentElement.lang).toBe('ko');
  });

  it('follows a change of the device languages while the screen shows', () => {
    deviceSpeaks('fr');
    const container = newContainer();
    render(
      <ProviderScope container={container}>
        <Title />
      </ProviderScope>,
    );
    expect(screen.getByRole('heading').textContent).toBe('お知らせ');
    expect(document.documentElement.lang).toBe('ja');

    deviceSpeaks('en-GB', 'ja');
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByRole('heading').textContent).toBe('Notices');
    expect(document.documentElement.lang).toBe('en');
  });

  it('stops following the device once its container is gone', () => {
    deviceSpeaks('ko');
    const container = newContainer();
    // Taken before disposal, so the state can still be inspected without asking the disposed
    // container.
    const controller = container.read(appLocalizationsProvider.notifier);
    container.dispose();
    deviceSpeaks('en');
    window.dispatchEvent(new Event('languagechange'));
    expect(controller.state).toBe(AppLocalizations.ko);
    expect(document.documentElement.lang).toBe('ko');
  });

  it('can be fixed to one language for a test', () => {
    deviceSpeaks('ja');
    // The device speaks Japanese here, so a Korean heading can only come from the override.
    const container = newContainer({ overrides: [appLocalizationsProvider.overrideWithValue(AppLocalizations.ko)] });
    render(
      <ProviderScope container={container}>
        <Title />
      </ProviderScope>,
    );
    expect(screen.getByRole('heading').textContent).toBe('공지사항');
  });
});
