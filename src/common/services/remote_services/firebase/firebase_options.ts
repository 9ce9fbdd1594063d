import type { Environment } from '@/common/environment/environment';
import { type BuildSettings, EnvironmentSettingNames } from '@/common/environment/environment_settings';
import { type FirebaseSettings, firebaseOptionsFromEnv } from '@/device/firebase/firebase_settings';

/** The push/analytics project's options for one environment; none when the build leaves them unset. */
export interface FirebaseOptionSet {
  readonly currentPlatform: FirebaseSettings | undefined;
}

export const sharedAppIdSetting = 'VITE_FIREBASE_APP_ID';
export const prodAppIdSetting = EnvironmentSettingNames.firebaseAppIdProd;
export const devAppIdSetting = EnvironmentSettingNames.firebaseAppIdDev;

// The two sets share the project and differ only in the application ID. An environment's own
// ID wins; without one, the shared VITE_FIREBASE_APP_ID serves both.
function optionSet(settings: BuildSettings, ownAppIdSetting: string): FirebaseOptionSet {
  const own = settings[ownAppIdSetting];
  const appId = typeof own === 'string' && own.trim() !== '' ? own : settings[sharedAppIdSetting];
  return Object.freeze({ currentPlatform: firebaseOptionsFromEnv({ ...settings, [sharedAppIdSetting]: appId }) });
}

export function buildFirebaseOptions(settings: BuildSettings) {
  return Object.freeze({
    prod: optionSet(settings, prodAppIdSetting),
    dev: optionSet(settings, devAppIdSetting),
  });
}

const builtOptions = buildFirebaseOptions(import.meta.env);

/** The production set for `prod`, the development set for every other environment. */
export function firebaseOptionsFor(
  environment: Environment,
  options: { prod: FirebaseOptionSet; dev: FirebaseOptionSet } = builtOptions,
): FirebaseSettings | undefined {
  return (environment.name === 'prod' ? options.prod : options.dev).currentPlatform;
}
