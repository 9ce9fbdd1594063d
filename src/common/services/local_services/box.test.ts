import { createStore, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { adapterCodec, type BoxCodec, BoxCodecs, openBox, registerAdapter, type TypeAdapter } from './box';

let boxCount = 0;
const freshName = (label: string) => `${label}-${++boxCount}`;

/** Writes straight into a box's database, as an older or broken build might have left it. */
async function writeRaw(boxName: string, key: string, stored: unknown): Promise<void> {
  const store = createStore(boxName, 'entries');
  await set(key, stored, store);
  // idb-keyval keeps its connection; close it so the box may delete the database.
  const db = await store('readonly', (objectStore) => objectStore.transaction.db);
  db.close();
}

function openRawDatabase(name: string, storeName: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => {
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error);
  });
}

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
    const stop = box.listen((key) => heard.push(`${key}=${box.get(key) ?? 'none'}`));

    await box.put('x', 'kept');
    await box.put('y', 'new');
    await box.delete('x');
    await box.clear();
    stop();
    await box.put('z', 'unheard');

    expect(heard).toEqual(['x=kept', 'y=new', 'x=none', 'y=none']);
  });

  it.each([
    ['a text where a date-time belongs', BoxCodecs.dateTime, 'not a date', new Date(0)],
    ['a number where a text belongs', BoxCodecs.text, 42, 'fresh'],
    ['a text where yes/no belongs', BoxCodecs.yesNoOrNone, 'yes', true],
    ['a stored form of another type id', adapterCodec(77), { typeId: 9, payload: Uint8Array.of(0) }, 3],
    ['a stored form without its payload', adapterCodec(77), { typeId: 77 }, 3],
  ] as Array<[string, BoxCodec<unknown>, unknown, unknown]>)(
    'empties only the box holding %s',
    async (_case, codec, stored, fresh) => {
      registerAdapter(new Tally());
      const brokenName = freshName('broken');
      const soundName = freshName('sound');
      const sound = await openBox(soundName, BoxCodecs.text);
      await sound.put('k', 'v');
      await writeRaw(brokenName, 'k', stored);

      const broken = await openBox(brokenName, codec);
      const soundAgain = await openBox(soundName, BoxCodecs.text);

      expect(broken.keys()).toEqual([]);
      expect(soundAgain.get('k')).toBe('v');
      await broken.put('k2', fresh);
      expect((await openBox(brokenName, codec)).keys()).toEqual(['k2']);
    },
  );

  it('deletes and re-creates a database that does not open as a box', async () => {
    const name = freshName('foreign');
    await openRawDatabase(name, 'somethingElse');
    const box = await openBox(name, BoxCodecs.text);
    await box.put('k', 'v');
    expect((await openBox(name, BoxCodecs.text)).get('k')).toBe('v');
  });

  it('is gone from disk after deleteFromDisk and refuses further writes', async () => {
    const name = freshName('deleted');
    const box = await openBox(name, BoxCodecs.text);
    await box.put('k', 'v');
    await box.deleteFromDisk();
    expect(box.keys()).toEqual([]);
    await expect(box.put('k', 'again')).rejects.toThrow('deleted from disk');
    expect((await openBox(name, BoxCodecs.text)).keys()).toEqual([]);
  });

  it('keeps values of any kind IndexedDB can clone in an untyped box', async () => {
    const name = freshName('any');
    const box = await openBox(name);
    const value = { url: 'member/mypage', at: 12, items: [1, { a: null }] };
    await box.put('entry', value);
    expect((await openBox(name)).get('entry')).toEqual(value);
  });

  it('round-trips date-times, whole numbers and the none value', async () => {
    const name = freshName('kinds');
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
    expect(reopenedFlags.keys()).toEqual(['f']);
    expect(reopenedFlags.get('f')).toBeNull();
  });
});

describe('type adapters', () => {
  it('store a value as its type id and payload bytes', async () => {
    registerAdapter(new Tally());
    const name = freshName('adapter');
    const box = await openBox(name, adapterCodec<number>(77));
    await box.put('t', 5);
    expect((await openBox(name, adapterCodec<number>(77))).get('t')).toBe(5);
  });

  it('refuse a second, different adapter for a type id', () => {
    registerAdapter(new Tally());
    class Other extends Tally {}
    expect(() => registerAdapter(new Other())).toThrow('already a TypeAdapter for typeId 77');
  });
});
