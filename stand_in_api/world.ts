// The stand-in's in-memory world. Each feature keeps its own seeded data module and
// registers how to seed it again, so a test can start from the same world every time.
// In the browser the world is kept in session storage, so a reload finds the same sessions
// and members, as a real server would.
const resets: (() => void)[] = [];
const persisted = new Map<string, { snapshot: () => unknown; restore: (data: unknown) => void }>();
let storage: Storage | undefined;
const STORAGE_KEY = 'standInWorld';

export function registerReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetWorld(): void {
  for (const reset of resets) reset();
  storage?.removeItem(STORAGE_KEY);
}

/** A data module that must survive a page reload gives its snapshot and how to restore it (JSON only). */
export function registerPersistence(name: string, snapshot: () => unknown, restore: (data: unknown) => void): void {
  persisted.set(name, { snapshot, restore });
}

/** Keeps the world in `store` from now on, starting from what it holds. */
export function persistWorldIn(store: Storage): void {
  storage = store;
  let saved: Record<string, unknown> = {};
  try {
    saved = JSON.parse(store.getItem(STORAGE_KEY) ?? '{}') as Record<string, unknown>;
  } catch {
    saved = {};
  }
  for (const [name, { restore }] of persisted) {
    if (name in saved) restore(saved[name]);
  }
}

/** Writes the world down after a request changed it. */
export function saveWorld(): void {
  if (!storage) return;
  const data: Record<string, unknown> = {};
  for (const [name, { snapshot }] of persisted) data[name] = snapshot();
  storage.setItem(STORAGE_KEY, JSON.stringify(data));
}

/** Session tokens the stand-in has issued, with the member each one is logged in as. */
export const sessions = new Map<string, { memberId?: string }>();

export function issueToken(memberId?: string): string {
  const token = `standin-token-${crypto.randomUUID()}`;
  sessions.set(token, memberId === undefined ? {} : { memberId });
  return token;
}

registerReset(() => {
  sessions.clear();
});

registerPersistence(
  'sessions',
  () => [...sessions],
  (data) => {
    if (!Array.isArray(data)) return;
    sessions.clear();
    for (const entry of data) {
      if (Array.isArray(entry) && typeof entry[0] === 'string' && typeof entry[1] === 'object' && entry[1]) {
        const memberId = (entry[1] as { memberId?: unknown }).memberId;
        sessions.set(entry[0], typeof memberId === 'string' ? { memberId } : {});
      }
    }
  },
);
