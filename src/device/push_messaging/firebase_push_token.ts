/*
 * Turns the push settings into a function that fetches a token, or into undefined when they are
 * not enough for push. Nothing is registered or loaded until that function is called; it then
 * registers the worker, loads the SDK and asks for the token.
 */
import { type FirebaseSettings, isPushConfigured } from '../firebase/firebase_settings';
import { pushWorkerScope, pushWorkerScript } from './push_worker_protocol';

/** Registers the push worker and asks the push service for this browser's token; undefined when unsupported. */
export function firebasePushToken(
  settings: FirebaseSettings | undefined,
): (() => Promise<string | undefined>) | undefined {
  if (!isPushConfigured(settings)) return undefined;
  const { options, vapidKey } = settings;
  return async () => {
    // Script and scope both start from the build's base path, so they stay together when the app
    // is served below the root.
    const base = import.meta.env.BASE_URL;
    const registration = await navigator.serviceWorker.register(`${base}${pushWorkerScript}`, {
      scope: `${base}${pushWorkerScope}`,
    });
    // Imported on demand, so the messaging SDK is fetched only when a token is asked for.
    const [{ loadFirebaseApp }, sdk] = await Promise.all([
      import('../firebase/firebase_app'),
      import('firebase/messaging'),
    ]);
    if (!(await sdk.isSupported())) return undefined;
    const messaging = sdk.getMessaging(await loadFirebaseApp(options));
    // Without the registration passed in, the SDK would register its own default worker script.
    const token = await sdk.getToken(messaging, { vapidKey, serviceWorkerRegistration: registration });
    // An empty token counts as none.
    return token || undefined;
  };
}
