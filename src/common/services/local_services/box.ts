import { clear, del, entries, promisifyRequest, set, type UseStore } from 'idb-keyval';
import { z } from 'zod/mini';
import { log } from '@/common/utility/logger';
import { earlyBoxContent, earlyBoxDatabase } from '@/device/first_screen/first_screen';
import { BoxNames, boxDatabaseName, createMissingStores, type StoreContent } from './box_names';

export { boxDatabaseName };

/** A named key-value store, read synchronously from memory once open and written through to disk. */
export interface Box<T> {
  readonly name: string;
  get(key: string): T | undefined;
  /** The value is readable at once; the promise settles when it is on disk. */
  put(key: string, value: T): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): string[];
  /** Called with the key after every put and delete. */
  listen(callback: (key: string) => void): () => void;
  /** Removes the box's content from disk; the box cannot be used afterwards. */
  deleteFromDisk(): Promise<void>;
}

/** How a box turns its values into what IndexedDB stores, and back. `decode` throws on content it cannot read. */
export interface BoxCodec<T> {
  encode(value: T): unknown;
  decode(stored: unknown): T;
}

/** A stored value form identified by a type id, as the boxes keep typed values. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  write(value: T): Uint8Array;
  read(payload: Uint8Array): T;
}

const adapters = new Map<number, TypeAdapter<unknown>>();

/** Makes a stored form known to the boxes; registering the same type id again with another adapter is an error. */
export function registerAdapter<T>(adapter: TypeAdapter<T>): void {
  const known = adapters.get(adapter.typeId);
  if (known && known.constructor !== adapter.constructor) {
    throw new Error(`There is already a TypeAdapter for typeId ${adapter.typeId}`);
  }
  adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
}

export function isAdapterRegistered(typeId: number): boolean {
  return adapters.has(typeId);
}

function adapterFor<T>(typeId: number): TypeAdapter<T> {
  const adapter = adapters.get(typeId);
  if (!adapter) throw new Error(`Cannot read or write type id ${typeId}: no TypeAdapter is registered for it`);
  return adapter as TypeAdapter<T>;
}

function isBytes(value: unknown): value is Uint8Array {
  return Object.prototype.toString.call(value) === '[object Uint8Array]';
}

/** Values kept as `{ typeId, payload }` through the adapter registered for `typeId`. */
export function adapterCodec<T>(typeId: number): BoxCodec<T> {
  const storedForm = z.object({ typeId: z.literal(typeId), payload: z.custom<Uint8Array>(isBytes) });
  return {
    encode: (value) => ({ typeId, payload: adapterFor<T>(typeId).write(value) }),
    decode: (stored) => adapterFor<T>(typeId).read(new Uint8Array(storedForm.parse(stored).payload)),
  };
}

function checked<T>(what: string, accepts: (stored: unknown) => stored is T): BoxCodec<T> {
  return {
    encode: (value) => value,
    decode: (stored) => {
      if (!accepts(stored)) throw new Error(`Not a stored ${what}`);
      return stored;
    },
  };
}

const isString = (stored: unknown): stored is string => typeof stored === 'string';
const isBoolean = (stored: unknown): stored is boolean => typeof stored === 'boolean';
const isWholeNumber = (stored: unknown): stored is number => Number.isSafeInteger(stored);

/** Value codecs of the boxes; `null` stands for "none". */
export const BoxCodecs = {
  /** Anything IndexedDB can clone, read back as it was stored. */
  any: checked('value', (_stored: unknown): _stored is unknown => true),
  text: checked('text', isString),
  textOrNone: checked('text or none', (stored): stored is string | null => stored === null || isString(stored)),
  wholeNumber: checked('whole number', isWholeNumber),
  yesNoOrNone: checked('yes/no or none', (stored): stored is boolean | null => stored === null || isBoolean(stored)),
  dateTime: {
    encode: (value: Date) => value.toISOString(),
    decode: (stored: unknown): Date => {
      const date = typeof stored === 'string' ? new Date(stored) : undefined;
      if (!date || Number.isNaN(date.getTime())) throw new Error('Not a stored date-time');
      return date;
    },
  } satisfies BoxCodec<Date>,
} as const;

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

/** The in-memory side every box shares: synchronous reads, change listeners, refusal after deletion. */
abstract class MirroredBox<T> implements Box<T> {
  #deleted = false;
  readonly #listeners: Array<(key: string) => void> = [];

  constructor(
    readonly name: string,
    private readonly mirror: Map<string, T>,
  ) {}

  protected abstract persistPut(key: string, value: T): Promise<void>;
  protected abstract persistDelete(key: string): Promise<void>;
  protected abstract persistClear(): Promise<void>;
  protected abstract dropFromDisk(): Promise<void>;

  get listenerCount(): number {
    return this.#listeners.length;
  }

  get(key: string): T | undefined {
    return this.mirror.get(key);
  }

  keys(): string[] {
    return [...this.mirror.keys()];
  }

  async put(key: string, value: T): Promise<void> {
    this.#ensureOpen();
    const writing = this.persistPut(key, value);
    this.mirror.set(key, value);
    this.#changed(key);
    await writing;
  }

  async delete(key: string): Promise<void> {
    this.#ensureOpen();
    const writing = this.persistDelete(key);
    this.mirror.delete(key);
    this.#changed(key);
    await writing;
  }

  async clear(): Promise<void> {
    this.#ensureOpen();
    const writing = this.persistClear();
    const cleared = this.keys();
    this.mirror.clear();
    for (const key of cleared) this.#changed(key);
    await writing;
  }

  listen(callback: (key: string) => void): () => void {
    const listener = (key: string) => callback(key);
    this.#listeners.push(listener);
    return () => {
      const index = this.#listeners.indexOf(listener);
      if (index >= 0) this.#listeners.splice(index, 1);
    };
  }

  async deleteFromDisk(): Promise<void> {
    if (this.#deleted) return;
    this.#deleted = true;
    this.mirror.clear();
    await this.dropFromDisk();
  }

  #ensureOpen(): void {
    if (this.#deleted) throw new Error(`Box "${this.name}" was deleted from disk`);
  }

  #changed(key: string): void {
    for (const listener of [...this.#listeners]) {
      try {
        listener(key);
      } catch (error) {
        // One failing listener must not keep the others from hearing of the change.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

/** The outcome of a request that may have finished before anyone listened. */
function settled<T>(request: IDBRequest<T>): Promise<T> {
  if (request.readyState !== 'done') return promisifyRequest(request);
  return request.error ? Promise.reject(request.error) : Promise.resolve(request.result);
}

/**
 * One connection to the boxes' database, shared by every box. The first opening creates a store for
 * each of the app's boxes at once; a box of another name gets its store by a version upgrade. When
 * another tab upgrades or deletes the database this connection closes, and the next use opens a new one.
 */
export class BoxDatabase {
  #connection: Promise<IDBDatabase> | undefined;
  #earlyContent: Promise<Record<string, StoreContent> | undefined> | undefined;
  readonly #earlyContentTaken = new Set<string>();

  /**
   * `early` hands over an opening the page started before the app's code arrived (see
   * vite.config.ts), taken once; `earlyContent` what the page read from the stores on that
   * connection, each store's taken by the first box that opens it.
   */
  constructor(
    readonly name: string,
    private readonly knownStores: readonly string[],
    private early: () => IDBOpenDBRequest | undefined = () => undefined,
    earlyContent: () => Promise<Record<string, StoreContent> | undefined> | undefined = () => undefined,
  ) {
    this.#earlyContent = earlyContent();
  }

  /**
   * The content the page read from `store` before the app started, once; later openings read the
   * store itself, since by then this tab may have written to it.
   */
  async takeEarlyContent(store: string): Promise<StoreContent | undefined> {
    const reading = this.#earlyContent;
    if (reading === undefined || this.#earlyContentTaken.has(store)) return undefined;
    this.#earlyContentTaken.add(store);
    return (await reading.catch(() => undefined))?.[store];
  }

  /** A connection whose database holds the store `store`. */
  async holding(store: string): Promise<IDBDatabase> {
    const db = await this.#connect();
    if (db.objectStoreNames.contains(store)) return db;
    db.close();
    this.#connection = undefined;
    return this.#connect(db.version + 1, store);
  }

  /** Removes the whole database from disk, after closing this connection. */
  async deleteAll(): Promise<void> {
    this.#earlyContent = undefined;
    // The page's own connection, if no box took it yet, would hold the deletion up for good.
    const early = this.#takeEarly();
    if (early) (await settled(early).catch(() => undefined))?.close();
    const open = this.#connection;
    this.#connection = undefined;
    if (open) (await open.catch(() => undefined))?.close();
    await deleteDatabase(this.name);
  }

  #takeEarly(): IDBOpenDBRequest | undefined {
    const early = this.early();
    this.early = () => undefined;
    return early;
  }

  #connect(version?: number, extraStore?: string): Promise<IDBDatabase> {
    if (this.#connection !== undefined && version === undefined) return this.#connection;
    const early = version === undefined ? this.#takeEarly() : undefined;
    const request = early ?? (version === undefined ? indexedDB.open(this.name) : indexedDB.open(this.name, version));
    if (early === undefined) {
      request.onupgradeneeded = () =>
        createMissingStores(
          request.result,
          extraStore === undefined ? this.knownStores : [...this.knownStores, extraStore],
        );
    }
    const connection = settled(request).then((db) => {
      // Another tab deleting or upgrading the database must not be blocked by us.
      db.onversionchange = () => {
        if (this.#connection === connection) this.#connection = undefined;
        db.close();
      };
      db.onclose = () => {
        if (this.#connection === connection) this.#connection = undefined;
      };
      return db;
    });
    this.#connection = connection;
    connection.catch(() => {
      if (this.#connection === connection) this.#connection = undefined;
    });
    return connection;
  }
}

class IndexedDbBox<T> extends MirroredBox<T> {
  constructor(
    name: string,
    mirror: Map<string, T>,
    private readonly codec: BoxCodec<T>,
    private readonly store: UseStore,
  ) {
    super(name, mirror);
  }

  protected persistPut(key: string, value: T): Promise<void> {
    // Encoding first: a value the codec refuses changes nothing.
    const stored = this.codec.encode(value);
    return set(key, stored, this.store);
  }

  protected persistDelete(key: string): Promise<void> {
    return del(key, this.store);
  }

  protected persistClear(): Promise<void> {
    return clear(this.store);
  }

  protected dropFromDisk(): Promise<void> {
    return this.persistClear();
  }
}

function storeOf(database: BoxDatabase, name: string): UseStore {
  return (mode, callback) =>
    database.holding(name).then((db) => callback(db.transaction(name, mode).objectStore(name)));
}

async function openExisting<T>(database: BoxDatabase, name: string, codec: BoxCodec<T>): Promise<Box<T>> {
  const store = storeOf(database, name);
  const mirror = new Map<string, T>();
  const early = await database.takeEarlyContent(name);
  const content = early
    ? early.keys.map((key, index) => [key, early.values[index]] as const)
    : await entries<IDBValidKey, unknown>(store);
  for (const [key, stored] of content) {
    if (typeof key !== 'string') throw new Error(`Box "${name}" holds a key that is not a text`);
    mirror.set(key, codec.decode(stored));
  }
  return new IndexedDbBox(name, mirror, codec, store);
}

/** The boxes of the app, all in one database. */
export const appBoxDatabase = new BoxDatabase(
  boxDatabaseName,
  Object.values(BoxNames),
  earlyBoxDatabase,
  earlyBoxContent,
);

/**
 * Opens the box `name` (its store in the boxes' database) and loads it into memory. A box whose content
 * cannot be read is emptied; a database that cannot be opened at all is deleted and made again.
 */
export async function openBox<T = unknown>(
  name: string,
  codec?: BoxCodec<T>,
  database: BoxDatabase = appBoxDatabase,
): Promise<Box<T>> {
  const valueCodec = codec ?? (BoxCodecs.any as BoxCodec<T>);
  try {
    return await openExisting(database, name, valueCodec);
  } catch (error) {
    log(`Box "${name}" could not be opened and is emptied: ${error instanceof Error ? error.message : String(error)}`);
    try {
      await clear(storeOf(database, name));
    } catch {
      await database.deleteAll();
    }
    return openExisting(database, name, valueCodec);
  }
}

/** A box held in memory only, for tests; it behaves like an opened box without touching disk. */
export class InMemoryBox<T> extends MirroredBox<T> {
  constructor(name: string, initial: Readonly<Record<string, T>> = {}) {
    super(name, new Map(Object.entries(initial)));
  }

  protected async persistPut(): Promise<void> {}
  protected async persistDelete(): Promise<void> {}
  protected async persistClear(): Promise<void> {}
  protected async dropFromDisk(): Promise<void> {}
}
