/** The build's settings as Vite hands them over (`import.meta.env`), or a plain record in tests. */
export type BuildSettings = Readonly<Record<string, string | boolean | undefined>>;

/** The settings an environment reads, by name. */
export const EnvironmentSettingNames = {
  appEnv: 'VITE_APP_ENV',
  apiHost: 'VITE_API_HOST',
  androidApiKeyProd: 'VITE_API_KEY_ANDROID_PROD',
  iosApiKeyProd: 'VITE_API_KEY_IOS_PROD',
  androidApiKeyDev: 'VITE_API_KEY_ANDROID_DEV',
  iosApiKeyDev: 'VITE_API_KEY_IOS_DEV',
  firebaseAppIdProd: 'VITE_FIREBASE_APP_ID_PROD',
  firebaseAppIdDev: 'VITE_FIREBASE_APP_ID_DEV',
} as const;

/** The settings only one environment reads; a build for the other leaves them out. */
export const settingsOwnedBy = {
  prod: [
    EnvironmentSettingNames.androidApiKeyProd,
    EnvironmentSettingNames.iosApiKeyProd,
    EnvironmentSettingNames.firebaseAppIdProd,
  ],
  dev: [
    EnvironmentSettingNames.androidApiKeyDev,
    EnvironmentSettingNames.iosApiKeyDev,
    EnvironmentSettingNames.firebaseAppIdDev,
  ],
} as const;

export function setting(settings: BuildSettings, name: string): string {
  const value = settings[name];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The environment the build is for: `dev` when it says "dev" (any case), else `prod`. Only an
 * explicit "dev" talks to the development API: a build that forgets the setting is a release.
 */
export function builtEnvironmentName(settings: BuildSettings): 'dev' | 'prod' {
  return setting(settings, EnvironmentSettingNames.appEnv).toLowerCase() === 'dev' ? 'dev' : 'prod';
}
