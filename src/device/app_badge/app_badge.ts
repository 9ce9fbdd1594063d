export interface AppBadge {
  /** Whether this device shows a number on the app icon. */
  isSupported(): Promise<boolean>;
  /** Shows `count` on the app icon. */
  set(count: number): Promise<void>;
  /** Removes the number from the app icon. */
  clear(): Promise<void>;
}
