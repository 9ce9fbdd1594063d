/*
 * Checks that the app environment decides which Firebase app ID the provider gives. Each case
 * stubs the variables, loads the modules afresh and reads through a container with that
 * environment in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  // Both resets are needed: stubbed variables and modules evaluated with them would otherwise
  // carry over into the next case.
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('firebaseSettingsProvider', () => {
  it.each([
    ['prod', 'prod-app'],
    ['dev', 'dev-app'],
  ])('follows the option set of the %s environment', async (name, appId) => {
    // The unsuffixed `shared-app` is there as a decoy: getting it back would mean the
    // environment's own ID was ignored.
    for (const [key, value] of Object.entries({
      VITE_FIREBASE_API_KEY: 'key',
      VITE_FIREBASE_PROJECT_ID: 'parvena',
      VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
      VITE_FIREBASE_APP_ID: 'shared-app',
      VITE_FIREBASE_APP_ID_PROD: 'prod-app',
      VITE_FIREBASE_APP_ID_DEV: 'dev-app',
    })) {
      vi.stubEnv(key, value);
    }
    // The option sets are read from the build's variables when their module loads.
    vi.resetModules();
    // Imported here, not at the top, so that these modules are evaluated after the stubbing and
    // come from the same fresh set.
    const { ProviderContainer } = await import('@/common/provider/core');
    const { buildEnvironment } = await import('@/common/environment/environment');
    const { environmentProvider } = await import('@/common/environment/environment_provider');
    const { firebaseSettingsProvider } = await import('./firebase_settings_provider');
    const environment = buildEnvironment({ VITE_APP_ENV: name }).from();
    const container = new ProviderContainer({ overrides: [environmentProvider.overrideWithValue(environment)] });
    expect(container.read(firebaseSettingsProvider)?.options.appId).toBe(appId);
    container.dispose();
  });
});
