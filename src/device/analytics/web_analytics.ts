import type { FirebaseOptions } from '../firebase/firebase_settings';
import type { Analytics, AnalyticsParameters } from './analytics';
import { loginEventName } from './analytics';

/** The part of the analytics SDK the app uses. */
export type AnalyticsBackend = Readonly<{
  logEvent(name: string, parameters?: AnalyticsParameters): void;
}>;

/** Loads the SDK; undefined when the browser cannot run it. */
export type AnalyticsBackendLoader = () => Promise<AnalyticsBackend | undefined>;

// Events sent while the SDK is still loading wait for it; when it cannot be
// loaded, events are dropped: analytics must never break a screen.
export class WebAnalytics implements Analytics {
  readonly #load: AnalyticsBackendLoader;
  #backend: Promise<AnalyticsBackend | undefined> | undefined;
  #warned = false;

  constructor(load: AnalyticsBackendLoader) {
    this.#load = load;
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    try {
      const backend = await this.#backendOnce();
      if (parameters === undefined) backend?.logEvent(name);
      else backend?.logEvent(name, parameters);
    } catch (error) {
      if (!this.#warned) console.warn('Analytics event not sent:', error);
      this.#warned = true;
    }
  }

  logLogin(): Promise<void> {
    return this.logEvent(loginEventName);
  }

  #backendOnce(): Promise<AnalyticsBackend | undefined> {
    if (this.#backend === undefined) {
      const loading = this.#load();
      // A failed load (a lost connection, say) is tried again on the next event.
      loading.catch(() => {
        if (this.#backend === loading) this.#backend = undefined;
      });
      this.#backend = loading;
    }
    return this.#backend;
  }
}

/** The loader for the real SDK, fetched on first use. */
export function firebaseAnalyticsLoader(options: FirebaseOptions): AnalyticsBackendLoader {
  return async () => {
    const [{ loadFirebaseApp }, sdk] = await Promise.all([
      import('../firebase/firebase_app'),
      import('firebase/analytics'),
    ]);
    if (!(await sdk.isSupported())) return undefined;
    const analytics = sdk.getAnalytics(await loadFirebaseApp(options));
    return { logEvent: (name, parameters) => sdk.logEvent(analytics, name, parameters) };
  };
}
