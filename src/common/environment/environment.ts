import { defineEnum, type MemberOf } from '@/common/constants/wire_enum';
import type { PlatformType } from '@/common/platform/platform_type';
import { type BuildSettings, builtEnvironmentName, EnvironmentSettingNames, setting } from './environment_settings';

const versionPath = 'api/tzk/v3';

/**
 * Builds the two environments from the build's settings. The API host and the four API keys are
 * settings of the build; nothing is built in. A missing setting reads as the empty text.
 */
export function buildEnvironment(settings: BuildSettings) {
  const apiHost = setting(settings, EnvironmentSettingNames.apiHost);
  const values = defineEnum('Environment', {
    dev: {
      apiHost,
      environmentPath: 'api01-tzk-test',
      versionPath,
      iosApiKey: setting(settings, EnvironmentSettingNames.iosApiKeyDev),
      androidApiKey: setting(settings, EnvironmentSettingNames.androidApiKeyDev),
    },
    prod: {
      apiHost,
      environmentPath: 'api01-tzk',
      versionPath,
      iosApiKey: setting(settings, EnvironmentSettingNames.iosApiKeyProd),
      androidApiKey: setting(settings, EnvironmentSettingNames.androidApiKeyProd),
    },
  });
  type Member = MemberOf<typeof values>;
  const isDev = builtEnvironmentName(settings) === 'dev';
  return Object.freeze({
    ...values,
    /** The environment named by the build: `dev` when it says "dev" (any case), else `prod`. */
    from(): Member {
      return isDev ? values.dev : values.prod;
    },
    /** The names of the settings that `environment` needs on `platform` and this build leaves empty. */
    missingSettings(environment: Member, platform: PlatformType): string[] {
      const keys = {
        prod: { ios: EnvironmentSettingNames.iosApiKeyProd, android: EnvironmentSettingNames.androidApiKeyProd },
        dev: { ios: EnvironmentSettingNames.iosApiKeyDev, android: EnvironmentSettingNames.androidApiKeyDev },
      } as const;
      const key = keys[environment.name][platform.name];
      return [EnvironmentSettingNames.apiHost, key].filter((name) => setting(settings, name) === '');
    },
  });
}

/** Which API environment this build talks to: address parts and API keys. */
export const Environment = buildEnvironment(import.meta.env);
export type Environment = MemberOf<typeof Environment>;
