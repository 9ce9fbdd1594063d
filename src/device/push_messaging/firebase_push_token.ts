/*
 * Turns push settings into a function that fetches this browser's token, or into undefined when
 * the settings do not pass. The worker is registered and the Firebase code loaded only when that
 * function is called.
 */
import { type FirebaseSettings, isPushConfigured } from '../firebase/firebase_settings';
import { registerPushWorker } from '../service_worker/app_worker_registration';

/** Registers the push worker and asks the push service for this browser's token; undefined when unsupported. */
export function firebasePushToken(
  settings: FirebaseSettings | undefined,
): (() => Promise<string | undefined>) | undefined {
  if (!isPushConfigured(settings)) return undefined;
  const { options, vapidKey } = settings;
  return async () => {
    const registration = await registerPushWorker();
    const [{ loadFirebaseApp }, sdk] = await Promise.all([
      import('../firebase/firebase_app'),
      import('firebase/messaging'),
    ]);
    if (!(await sdk.isSupported())) return undefined;
    const messaging = sdk.getMessaging(await loadFirebaseApp(options));
    // Given a registration, Firebase uses that worker instead of registering its default one.
    const token = await sdk.getToken(messaging, { vapidKey, serviceWorkerRegistration: registration });
    return token || undefined;
  };
}
