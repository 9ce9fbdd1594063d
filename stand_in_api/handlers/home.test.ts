import { describe, expect, it } from 'vitest';
import { standInBaseUrl } from '../config';
import { readNotices } from '../data/notices';
import { startStandInForTests } from '../node';
import { issueToken, persistWorldIn, resetWorld } from '../world';

startStandInForTests();

/** A storage in memory, as the tab's session storage keeps the world across a reload. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

/**
 * Maps each notice ID to its flag. The type has to be "bbs" or "store", as my page refuses other
 * values and the reply would then carry no notices.
 */
async function readFlags(token: string): Promise<Record<string, string>> {
  const reply = await fetch(`${standInBaseUrl()}member/mypage?type=bbs`, { headers: { 'X-Tzk-Token': token } });
  const { notices } = (await reply.json()) as { notices: { id: string; read_flg: string }[] };
  return Object.fromEntries(notices.map((notice) => [notice.id, notice.read_flg]));
}

describe('the home stand-in across a reload', () => {
  it('keeps a notice read once its detail was fetched', async () => {
    const storage = memoryStorage();
    persistWorldIn(storage);
    const token = issueToken('10000001');
    await fetch(`${standInBaseUrl()}notice/view/9002`, { headers: { 'X-Tzk-Token': token } });
    expect((await readFlags(token))['9002']).toBe('1');

    // The reload: memory starts from the seeds, then takes back what the tab's storage holds.
    const saved = storage.getItem('standInWorld');
    // The saved text is taken before the reset and written back after it, so the restore does not
    // depend on what the reset does to the storage.
    resetWorld();
    // Proves the read state has really left memory; without this the last check could pass on
    // leftovers instead of on the restored data.
    expect(readNotices.size).toBe(0);
    storage.setItem('standInWorld', saved ?? '');
    persistWorldIn(storage);
    expect((await readFlags(token))['9002']).toBe('1');
  });
});
