export { PreferenceKeys } from './preference_keys';

/** Small texts kept across runs; a write is visible to the next read at once. */
export interface Preferences {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  remove(key: string): void;
  /** A whole number kept as its decimal text; anything else reads as absent. */
  getInt(key: string): number | undefined;
  setInt(key: string, value: number): void;
}

abstract class TextPreferences implements Preferences {
  abstract getString(key: string): string | undefined;
  abstract setString(key: string, value: string): void;
  abstract remove(key: string): void;

  getInt(key: string): number | undefined {
    const text = this.getString(key);
    if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not a whole number: ${value}`);
    this.setString(key, String(value));
  }
}

/** Preferences in the browser's localStorage. */
export class LocalStoragePreferences extends TextPreferences {
  constructor(private readonly storage: Storage = localStorage) {
    super();
  }

  getString(key: string): string | undefined {
    return this.storage.getItem(key) ?? undefined;
  }

  setString(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  remove(key: string): void {
    this.storage.removeItem(key);
  }
}

/** Preferences held in memory, for tests. */
export class InMemoryPreferences extends TextPreferences {
  readonly #values: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    super();
    this.#values = new Map(Object.entries(initial));
  }

  getString(key: string): string | undefined {
    return this.#values.get(key);
  }

  setString(key: string, value: string): void {
    this.#values.set(key, value);
  }

  remove(key: string): void {
    this.#values.delete(key);
  }
}

/** Loads the preferences store of this device. */
export function loadPreferences(): Preferences {
  return new LocalStoragePreferences();
}
