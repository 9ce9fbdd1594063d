/*
 * Checks that boxes answer from memory, write through to IndexedDB and recover from content they
 * cannot read. Opening a box a second time is the usual proof that a change reached the disk,
 * since the first box object could answer from memory. The tests of openBox and of type adapters
 * share the app's one database, so they need unique box names, and raw helpers write there behind
 * a box's back. The tests of early content give each case a database of its own, with a page-start
 * read begun before any box is opened.
 */
import { describe, expect, it } from 'vitest';
import {
  adapterCodec,
  appBoxDatabase,
  type BoxCodec,
  BoxCodecs,
  BoxDatabase,
  boxDatabaseName,
  openBox,
  registerAdapter,
  type TypeAdapter,
} from './box';
import { createMissingStores, readStores } from './box_names';
import { BoxNames } from './box_providers';

/**
 * Counts across all the tests, so a label used twice still gives two stores: the first call yields
 * keeps-1, the next listens-2.
 */
let boxCount = 0;
const freshName = (label: string) => `${label}-${++boxCount}`;

/** Opens the boxes' database with `store` in it, as another tab or an older build might. */
function openRaw(store: string): Promise<IDBDatabase> {
  // IndexedDB can create a store only during a version upgrade, so a missing store takes a second
  // opening. The caller owns the returned connection and must close it, or it may block a later
  // upgrade.
  return new Promise((resolve, reject) => {
    // Opening without a version takes the database as it is, or creates it at version 1.
    const probe = indexedDB.open(boxDatabaseName);
    probe.onsuccess = () => {
      const db = probe.result;
      if (db.objectStoreNames.contains(store)) return resolve(db);
      // One above the current version is enough to trigger the upgrade: a database at 3 is
      // reopened at 4.
      const version = db.version + 1;
      // The probe's own connection has to go first, or the upgrade would wait for it.
      db.close();
      const upgrade = indexedDB.open(boxDatabaseName, version);
      // The store gets no key path, so each value is put with its key given separately.
      upgrade.onupgradeneeded = () => upgrade.result.createObjectStore(store);
      upgrade.onsuccess = () => resolve(upgrade.result);
      upgrade.onerror = () => reject(upgrade.error);
    };
    probe.onerror = () => reject(probe.error);
  });
}

/** Writes straight into a box's store, as an older or broken build might have left it. */
async function writeRaw(boxName: string, key: IDBValidKey, stored: unknown): Promise<void> {
  const db = await openRaw(boxName);
  await new Promise<void>((resolve, reject) => {
    const transaction = db.transaction(boxName, 'readwrite');
    transaction.objectStore(boxName).put(stored, key);
    // Waits for the whole transaction, not just the put request, so the value is committed before
    // a box is opened on it.
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
  db.close();
}

/**
 * The smallest adapter that can round-trip a number: one byte of payload, so it suits values from
 * 0 to 255 and a larger one would wrap (300 becomes 44).
 */
class Tally implements TypeAdapter<number> {
  readonly typeId = 77;
  write(value: number): Uint8Array {
    return Uint8Array.of(value);
  }
  read(payload: Uint8Array): number {
    return payload[0] ?? 0;
  }
}

describe('openBox', () => {
  it('reads synchronously after opening, writes through to disk and keeps the content across openings', async () => {
    const name = freshName('keeps');
    const box = await openBox(name, BoxCodecs.text);
    const writing = box.put('a', 'one');
    // Read before the write is awaited: the new value is visible in memory while the disk write is
    // still under way.
    expect(box.get('a')).toBe('one');
    await writing;
    await box.put('b', 'two');
    await box.delete('a');

    const again = await openBox(name, BoxCodecs.text);
    expect(again.keys()).toEqual(['b']);
    expect(again.get('b')).toBe('two');
    expect(again.get('a')).toBeUndefined();
  });

  it('tells its listeners the key of every put and delete, until they stop listening', async () => {
    const box = await openBox(freshName('listens'), BoxCodecs.text);
    await box.put('x', 'kept');
    const heard: string[] = [];
    // The listener reads the box while it is being told, so each entry also shows that the change
    // is already in place by then.
    const stop = box.listen((key) => heard.push(`${key}=${box.get(key) ?? 'none'}`));

    await box.put('x', 'kept');
    await box.put('y', 'new');
    await box.delete('x');
    await box.clear();
    stop();
    await box.put('z', 'unheard');

    // Putting an equal value again is still announced. The clear announces only y, because x was
    // already deleted, and z comes after listening stopped.
    expect(heard).toEqual(['x=kept', 'y=new', 'x=none', 'y=none']);
  });

  // Each row pairs a codec with a raw value it must refuse and a fresh value it accepts. The last
  // two rows use an adapter codec for type 77: one stored form carries type id 9, the other has
  // the right id but no payload.
  it.each([
    ['a text where a date-time belongs', BoxCodecs.dateTime, 'not a date', new Date(0)],
    ['a number where a text belongs', BoxCodecs.text, 42, 'fresh'],
    ['a text where yes/no belongs', BoxCodecs.yesNoOrNone, 'yes', true],
    ['a stored form of another type id', adapterCodec(77), { typeId: 9, payload: Uint8Array.of(0) }, 3],
    ['a stored form without its payload', adapterCodec(77), { typeId: 77 }, 3],
  ] as Array<[string, BoxCodec<unknown>, unknown, unknown]>)(
    'empties only the box holding %s',
    async (_case, codec, stored, fresh) => {
      // Runs again for every row; another instance of the same class is accepted for a type id
      // already taken.
      registerAdapter(new Tally());
      const brokenName = freshName('broken');
      const soundName = freshName('sound');
      const sound = await openBox(soundName, BoxCodecs.text);
      await sound.put('k', 'v');
      // Written past the box, because a put through the codec would not leave such a value.
      await writeRaw(brokenName, 'k', stored);

      const broken = await openBox(brokenName, codec);
      const soundAgain = await openBox(soundName, BoxCodecs.text);

      expect(broken.keys()).toEqual([]);
      expect(soundAgain.get('k')).toBe('v');
      await broken.put('k2', fresh);
      // Finding only k2 shows that the unreadable k was removed from disk too, not just hidden
      // from the opened box.
      expect((await openBox(brokenName, codec)).keys()).toEqual(['k2']);
    },
  );

  it('empties a box whose store holds a key that is not a text', async () => {
    const name = freshName('numbered');
    // A number is a valid IndexedDB key, so the store accepts what a box, whose keys are texts,
    // cannot hold.
    await writeRaw(name, 7, 'seven');
    const box = await openBox(name, BoxCodecs.text);
    expect(box.keys()).toEqual([]);
    await box.put('k', 'v');
    expect((await openBox(name, BoxCodecs.text)).get('k')).toBe('v');
  });

  it("keeps every box in one database, with a store for each of the app's boxes from the first opening", async () => {
    await openBox(BoxNames.memberIdBox, BoxCodecs.textOrNone);
    // The store is already there, so this opens the database without an upgrade and shows what
    // opening a single box created.
    const db = await openRaw(BoxNames.memberIdBox);
    const stores = [...db.objectStoreNames];
    db.close();
    // Only containment is checked, since other tests leave stores of their own in the same
    // database.
    expect(stores).toEqual(expect.arrayContaining(Object.values(BoxNames)));
  });

  it('goes on writing after another tab upgraded the database under it', async () => {
    const name = freshName('upgraded');
    const box = await openBox(name, BoxCodecs.text);
    await box.put('before', '1');
    // A store for a box this tab has never heard of: the upgrade closes this tab's connection.
    (await openRaw(freshName('elsewhere'))).close();
    // The connection used for the first put is closed by now, so this write succeeds only if the
    // box connects again.
    await box.put('after', '2');
    expect((await openBox(name, BoxCodecs.text)).keys().sort()).toEqual(['after', 'before']);
  });

  it('makes the database again when it was deleted from under the boxes', async () => {
    const name = freshName('recreated');
    await (await openBox(name, BoxCodecs.text)).put('k', 'v');
    // This removes the boxes of the other tests as well, which is harmless as long as each test
    // fills its own boxes and none relies on earlier content.
    await appBoxDatabase.deleteAll();
    const box = await openBox(name, BoxCodecs.text);
    expect(box.keys()).toEqual([]);
    await box.put('k', 'again');
    expect((await openBox(name, BoxCodecs.text)).get('k')).toBe('again');
  });

  it('is gone from disk after deleteFromDisk and refuses further writes', async () => {
    const name = freshName('deleted');
    const box = await openBox(name, BoxCodecs.text);
    await box.put('k', 'v');
    await box.deleteFromDisk();
    expect(box.keys()).toEqual([]);
    // The refusal belongs to this box object; the same name can be opened again below and starts
    // empty.
    await expect(box.put('k', 'again')).rejects.toThrow('deleted from disk');
    expect((await openBox(name, BoxCodecs.text)).keys()).toEqual([]);
  });

  it('keeps values of any kind IndexedDB can clone in an untyped box', async () => {
    const name = freshName('any');
    // Without a codec the value is stored as it is, so nested objects, lists and null come back
    // equal.
    const box = await openBox(name);
    const value = { url: 'member/mypage', at: 12, items: [1, { a: null }] };
    await box.put('entry', value);
    expect((await openBox(name)).get('entry')).toEqual(value);
  });

  it('round-trips date-times, whole numbers and the none value', async () => {
    const name = freshName('kinds');
    // One box per kind, because the codec applies to the whole box.
    const dates = await openBox(`${name}-dates`, BoxCodecs.dateTime);
    const numbers = await openBox(`${name}-numbers`, BoxCodecs.wholeNumber);
    const flags = await openBox(`${name}-flags`, BoxCodecs.yesNoOrNone);
    await dates.put('d', new Date('2024-05-06T07:08:09.010Z'));
    await numbers.put('n', 12);
    await flags.put('f', null);

    expect((await openBox(`${name}-dates`, BoxCodecs.dateTime)).get('d')?.toISOString()).toBe(
      '2024-05-06T07:08:09.010Z',
    );
    expect((await openBox(`${name}-numbers`, BoxCodecs.wholeNumber)).get('n')).toBe(12);
    const reopenedFlags = await openBox(`${name}-flags`, BoxCodecs.yesNoOrNone);
    // The key is listed, so a stored null stays distinct from a missing key, for which get gives
    // undefined.
    expect(reopenedFlags.keys()).toEqual(['f']);
    expect(reopenedFlags.get('f')).toBeNull();
  });
});

describe('the content the page read before the app started', () => {
  const stores = ['first', 'second'];

  /** A database `name` holding `content` (store → key → value), closed again. */
  async function seed(name: string, content: Record<string, Record<string, unknown>>): Promise<void> {
    // The database does not exist yet, so this opening runs the upgrade that makes both stores,
    // even if the content fills only one.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onupgradeneeded = () => createMissingStores(request.result, stores);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      // One transaction covers both stores, so the content is committed together before the
      // connection is closed.
      const transaction = db.transaction(stores, 'readwrite');
      for (const [store, values] of Object.entries(content)) {
        for (const [key, value] of Object.entries(values)) transaction.objectStore(store).put(value, key);
      }
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }

  /** What the page's start script does: opens the database and reads every store in one go. */
  function pageStart(name: string) {
    const request = indexedDB.open(name);
    // Set in the same turn as the open call, before the event can fire, so a new database has its
    // stores by the time they are read.
    request.onupgradeneeded = () => createMissingStores(request.result, stores);
    const reading = new Promise<Awaited<ReturnType<typeof readStores>>>((resolve) => {
      // Added as a listener, so an onsuccess handler assigned to the same request later would not
      // replace it.
      request.addEventListener('success', () => resolve(readStores(request.result, stores)));
      // A failed opening resolves with undefined, the same answer readStores gives when it finds
      // no stores, so the reading never rejects.
      request.addEventListener('error', () => resolve(undefined));
    });
    return new BoxDatabase(
      name,
      stores,
      () => request,
      () => reading,
    );
  }

  it('gives each box what was on disk, and reads the store itself at the next opening', async () => {
    const name = freshName('early');
    await seed(name, { first: { a: 'one', b: 'two' }, second: { c: 'three' } });
    const database = pageStart(name);

    const first = await openBox('first', BoxCodecs.text, database);
    expect(Object.fromEntries(first.keys().map((key) => [key, first.get(key)]))).toEqual({ a: 'one', b: 'two' });
    expect((await openBox('second', BoxCodecs.text, database)).get('c')).toBe('three');

    await first.put('d', 'four');
    await first.delete('a');
    // Using the early content a second time would bring back a and miss d; b and d together show
    // that the store itself was read.
    expect((await openBox('first', BoxCodecs.text, database)).keys().sort()).toEqual(['b', 'd']);
  });

  it('does not bring back content deleted before the box was opened', async () => {
    const name = freshName('early-deleted');
    await seed(name, { first: { a: 'one' } });
    const database = pageStart(name);
    // Deleted after the page's read was started but before any box took its share, so stale early
    // content would show up as a.
    await database.deleteAll();
    expect((await openBox('first', BoxCodecs.text, database)).keys()).toEqual([]);
  });

  it('empties a box whose early content it cannot read, as it would the store', async () => {
    const name = freshName('early-broken');
    // A number under a text codec makes the first store unreadable, while the second stays sound.
    await seed(name, { first: { a: 7 }, second: { c: 'three' } });
    const database = pageStart(name);
    const first = await openBox('first', BoxCodecs.text, database);
    expect(first.keys()).toEqual([]);
    // This opening reads the store, so an empty result means the 7 was removed from disk and not
    // merely skipped in the early content.
    expect((await openBox('first', BoxCodecs.text, database)).keys()).toEqual([]);
    expect((await openBox('second', BoxCodecs.text, database)).get('c')).toBe('three');
  });

  it('reads the stores when the page could not', async () => {
    const name = freshName('early-failed');
    await seed(name, { first: { a: 'one' } });
    // There is no request to take over and the reading gives undefined, so the database has to be
    // opened and read by the box's own route.
    const database = new BoxDatabase(name, stores, undefined, () => Promise.resolve(undefined));
    expect((await openBox('first', BoxCodecs.text, database)).get('a')).toBe('one');
  });

  it('reads only the stores the database has, and gives nothing when there are none', async () => {
    const name = freshName('early-stores');
    await seed(name, { first: { a: 'one' } });
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
    });
    // The second store exists but was never filled, so it gives empty lists, while the absent one
    // is left out of the result. Asking a transaction for a missing store would throw.
    expect(await readStores(db, ['first', 'second', 'absent'])).toEqual({
      first: { keys: ['a'], values: ['one'] },
      second: { keys: [], values: [] },
    });
    expect(await readStores(db, ['absent'])).toBeUndefined();
    db.close();
  });
});

describe('type adapters', () => {
  it('store a value as its type id and payload bytes', async () => {
    registerAdapter(new Tally());
    const name = freshName('adapter');
    // The codec names only the type id, so the adapter must be registered before values are
    // written or read through it.
    const box = await openBox(name, adapterCodec<number>(77));
    await box.put('t', 5);
    expect((await openBox(name, adapterCodec<number>(77))).get('t')).toBe(5);
  });

  it('refuse a second, different adapter for a type id', () => {
    registerAdapter(new Tally());
    // The subclass inherits type id 77 and behaves the same, so being a different class is what
    // gets it refused.
    class Other extends Tally {}
    expect(() => registerAdapter(new Other())).toThrow('already a TypeAdapter for typeId 77');
  });
});
