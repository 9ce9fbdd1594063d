/*
 * Checks how build settings turn into the dev and prod API environments: the path and keys each
 * one carries, the one a build name selects, and the settings reported as missing. The
 * environments under test are built from plain records passed to buildEnvironment, so the results
 * do not depend on the settings of the build that runs the tests.
 */
import { describe, expect, it } from 'vitest';
import { PlatformType } from '@/common/platform/platform_type';
import { ProviderContainer } from '@/common/provider/core';
import { buildEnvironment, type Environment } from './environment';
import { environmentProvider } from './environment_provider';

const settings = {
  VITE_API_HOST: 'api.parvena.test',
  VITE_API_KEY_ANDROID_PROD: 'android-prod',
  VITE_API_KEY_IOS_PROD: 'ios-prod',
  VITE_API_KEY_ANDROID_DEV: 'android-dev',
  VITE_API_KEY_IOS_DEV: 'ios-dev',
};

describe('Environment', () => {
  it('carries each environment its own path and keys over the shared host', () => {
    const environment = buildEnvironment(settings);
    const texts = (member: Environment) => [
      member.apiHost,
      member.environmentPath,
      member.versionPath,
      member.iosApiKey,
      member.androidApiKey,
    ];
    // The order is that of the declarations in buildEnvironment, dev before prod.
    expect(environment.values.map((member) => member.name)).toEqual(['dev', 'prod']);
    expect(texts(environment.dev)).toEqual([
      'api.parvena.test',
      'api01-tzk-test',
      'api/tzk/v3',
      'ios-dev',
      'android-dev',
    ]);
    expect(texts(environment.prod)).toEqual([
      'api.parvena.test',
      'api01-tzk',
      'api/tzk/v3',
      'ios-prod',
      'android-prod',
    ]);
  });

  // The name is trimmed and lower-cased before it is compared with "dev", so " Dev " selects dev,
  // while "production" is simply not "dev" and falls to prod.
  it.each([
    ['prod', 'prod'],
    ['dev', 'dev'],
    ['DEV', 'dev'],
    [' Dev ', 'dev'],
    ['production', 'prod'],
    ['PROD', 'prod'],
    ['', 'prod'],
    [undefined, 'prod'],
  ])('from() with the build name %s gives %s', (name, expected) => {
    expect(buildEnvironment({ ...settings, VITE_APP_ENV: name }).from().name).toBe(expected);
  });

  it.each([
    ['prod', 'android', ['VITE_API_HOST']],
    ['prod', 'ios', ['VITE_API_HOST', 'VITE_API_KEY_IOS_PROD']],
    ['dev', 'android', ['VITE_API_HOST', 'VITE_API_KEY_ANDROID_DEV']],
    ['dev', 'ios', ['VITE_API_HOST', 'VITE_API_KEY_IOS_DEV']],
  ] as const)('names the settings a %s build for %s leaves empty', (name, platform, missing) => {
    // The iOS dev key is a single space, which trims to nothing and so counts as missing, while
    // "k" satisfies Android prod. That is why prod on Android lacks the host alone. The host is
    // checked first, so it leads each list.
    const environment = buildEnvironment({ VITE_API_KEY_ANDROID_PROD: 'k', VITE_API_KEY_IOS_DEV: ' ' });
    expect(environment.missingSettings(environment[name], PlatformType[platform])).toEqual(missing);
  });
});

describe('environmentProvider', () => {
  it('fails without a text in a container that was not given the environment', () => {
    const container = new ProviderContainer({});
    expect(() => container.read(environmentProvider)).toThrowError(new Error(''));
  });
});
