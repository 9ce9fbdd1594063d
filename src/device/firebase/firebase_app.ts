import type { FirebaseApp } from 'firebase/app';
import type { FirebaseOptions } from './firebase_settings';

let app: Promise<FirebaseApp> | undefined;

// Loaded on first use so the first screen's bundle does not carry the SDK.
// Analytics and push share the one app.
export function loadFirebaseApp(options: FirebaseOptions): Promise<FirebaseApp> {
  if (app === undefined) {
    const loading = import('firebase/app').then(({ getApps, initializeApp }) => getApps()[0] ?? initializeApp(options));
    // A failed load may be a passing network fault: let the next caller try again.
    loading.catch(() => {
      if (app === loading) app = undefined;
    });
    app = loading;
  }
  return app;
}
