/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/** The light and dark colour schemes of the seed colour, worked out when the app is built. */
declare const __COLOR_SCHEMES__: {
  /**
   * The type is named through an inline `import(...)` because a top-level import would turn this
   * file into a module, and its declarations would then no longer be global.
   */
  readonly light: import('./common/theme/material_scheme').ColorSchemeRoles;
  readonly dark: import('./common/theme/material_scheme').ColorSchemeRoles;
};

/**
 * Merges with the interface of the same name from `vite/client`. Each variable is optional, so
 * code that reads one must handle `undefined`.
 */
interface ImportMetaEnv {
  readonly VITE_APP_ENV?: string;
  readonly VITE_API_HOST?: string;
  readonly VITE_API_KEY_ANDROID_PROD?: string;
  readonly VITE_API_KEY_IOS_PROD?: string;
  readonly VITE_API_KEY_ANDROID_DEV?: string;
  readonly VITE_API_KEY_IOS_DEV?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  /**
   * Arrives as text, for example '10000', so it needs converting before use as a number.
   */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_STORE_LISTING_URL?: string;
  readonly VITE_CHAIN_SITE_URL?: string;
  readonly VITE_SECOND_BRAND_SITE_URL?: string;
}
