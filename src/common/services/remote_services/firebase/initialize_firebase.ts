import type { FirebaseSettings } from '@/device/firebase/firebase_settings';

export type FirebaseAppLoader = (settings: FirebaseSettings) => Promise<unknown>;

const loadDeviceFirebaseApp: FirebaseAppLoader = async (settings) => {
  const { loadFirebaseApp } = await import('@/device/firebase/firebase_app');
  return loadFirebaseApp(settings.options);
};

/**
 * Makes the push/analytics project the app's one project for the run, so push and analytics
 * use the options of the build's environment. A build without options, or a project that cannot be
 * loaded now (offline), starts without it: push and analytics load it again when first used.
 */
export async function initializeFirebase(
  settings: FirebaseSettings | undefined,
  load: FirebaseAppLoader = loadDeviceFirebaseApp,
): Promise<boolean> {
  if (settings === undefined) return false;
  try {
    await load(settings);
    return true;
  } catch (error) {
    console.warn('The push/analytics project could not be loaded at start:', error);
    return false;
  }
}
