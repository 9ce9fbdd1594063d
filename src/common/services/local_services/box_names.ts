/** The database every box lives in, one object store per box. */
export const boxDatabaseName = 'boxes';

/** The names of the boxes: the eight start-up opens, in its order, then the badge count's, opened when first read. */
export const BoxNames = {
  memberIdBox: 'memberIdBox',
  cacheBox: 'cacheBox',
  menuResponseBox: 'menuResponseBox',
  appReviewBox: 'appReviewBox',
  googleMapReviewBox: 'googleMapReviewBox',
  authStateBox: 'authStateBox',
  bbsSearchQueryBox: 'bbsSearchQueryBox',
  tutorialStateBox: 'tutorialStateBox',
  appBadgeBox: 'appBadgeBox',
} as const;

/**
 * The boxes start-up opens, which the page's start script reads ahead of it. The badge count's is
 * left out: it is opened later, and another tab may have written to it by then.
 */
export const startUpBoxNames: readonly string[] = Object.values(BoxNames).filter(
  (name) => name !== BoxNames.appBadgeBox,
);

/** The part of an IndexedDB database that makes stores (also read by the build, which has no DOM types). */
interface StoreMaker {
  readonly objectStoreNames: { contains(name: string): boolean };
  createObjectStore(name: string): unknown;
}

/**
 * Makes the stores among `names` the database lacks, during an upgrade. The page's start script runs
 * this very function (vite.config.ts writes its text there), so it uses nothing from outside itself.
 */
export function createMissingStores(db: StoreMaker, names: readonly string[]): void {
  for (const name of names) {
    if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
  }
}

/** A store's keys and the values under them, in key order. */
export interface StoreContent {
  readonly keys: readonly unknown[];
  readonly values: readonly unknown[];
}

/** An event handler as IndexedDB types it, with the event left unread. */
type Handler = ((event: never) => unknown) | null;

interface ReadRequest {
  readonly result: unknown;
  onsuccess: Handler;
}

/** The part of an IndexedDB database that reads whole stores. */
interface StoreReader {
  readonly objectStoreNames: { contains(name: string): boolean };
  transaction(
    names: string[],
    mode: 'readonly',
  ): {
    objectStore(name: string): { getAllKeys(): ReadRequest; getAll(): ReadRequest };
    oncomplete: Handler;
    onerror: Handler;
    onabort: Handler;
  };
}

/**
 * Reads every store among `names` in one transaction; undefined when that fails. Like
 * `createMissingStores`, the page's start script runs this very function.
 */
export function readStores(
  db: StoreReader,
  names: readonly string[],
): Promise<Record<string, StoreContent> | undefined> {
  return new Promise((resolve) => {
    try {
      const present = names.filter((name) => db.objectStoreNames.contains(name));
      const transaction = db.transaction(present, 'readonly');
      const contents: Record<string, { keys: unknown[]; values: unknown[] }> = {};
      for (const name of present) {
        const store = transaction.objectStore(name);
        const content = { keys: [] as unknown[], values: [] as unknown[] };
        contents[name] = content;
        const keys = store.getAllKeys();
        keys.onsuccess = () => {
          content.keys = keys.result as unknown[];
        };
        const values = store.getAll();
        values.onsuccess = () => {
          content.values = values.result as unknown[];
        };
      }
      transaction.oncomplete = () => resolve(contents);
      transaction.onerror = () => resolve(undefined);
      transaction.onabort = () => resolve(undefined);
    } catch {
      resolve(undefined);
    }
  });
}
