// Push and analytics settings come from the build's environment. A partial set
// counts as none, so a half-configured build stays quiet instead of failing on
// the first request to the push service.

export type FirebaseOptions = Readonly<{
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId: string;
  appId: string;
  measurementId?: string;
}>;

export type FirebaseSettings = Readonly<{
  options: FirebaseOptions;
  /** The web-push key; push is off without it. */
  vapidKey?: string;
}>;

export type EnvRecord = Readonly<Record<string, string | boolean | undefined>>;

function read(env: EnvRecord, key: string): string | undefined {
  const value = env[key];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The settings found in `env`, or undefined when the required ones are missing. */
export function firebaseOptionsFromEnv(env: EnvRecord): FirebaseSettings | undefined {
  const apiKey = read(env, 'VITE_FIREBASE_API_KEY');
  const projectId = read(env, 'VITE_FIREBASE_PROJECT_ID');
  const messagingSenderId = read(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID');
  const appId = read(env, 'VITE_FIREBASE_APP_ID');
  if (apiKey === undefined || projectId === undefined || messagingSenderId === undefined || appId === undefined) {
    return undefined;
  }
  const authDomain = read(env, 'VITE_FIREBASE_AUTH_DOMAIN');
  const storageBucket = read(env, 'VITE_FIREBASE_STORAGE_BUCKET');
  const measurementId = read(env, 'VITE_FIREBASE_MEASUREMENT_ID');
  const vapidKey = read(env, 'VITE_FIREBASE_VAPID_KEY');
  const options: FirebaseOptions = {
    apiKey,
    projectId,
    messagingSenderId,
    appId,
    ...(authDomain === undefined ? {} : { authDomain }),
    ...(storageBucket === undefined ? {} : { storageBucket }),
    ...(measurementId === undefined ? {} : { measurementId }),
  };
  return vapidKey === undefined ? { options } : { options, vapidKey };
}

export function isAnalyticsConfigured(settings: FirebaseSettings | undefined): settings is FirebaseSettings {
  return settings?.options.measurementId !== undefined;
}

export function isPushConfigured(settings: FirebaseSettings | undefined): settings is FirebaseSettings {
  return settings?.vapidKey !== undefined;
}

const announced = new Set<string>();

/** Says once per run that a facility is off because its settings are missing. */
export function announceFacilityOff(facility: string, missing: string): void {
  if (announced.has(facility)) return;
  announced.add(facility);
  console.info(`${facility} is off: ${missing} not set.`);
}
