// The stand-in's in-memory world. Each feature keeps its own seeded data module and
// registers how to seed it again, so a test can start from the same world every time.
const resets: (() => void)[] = [];

export function registerReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetWorld(): void {
  for (const reset of resets) reset();
}

/** Session tokens the stand-in has issued, with the member each one is logged in as. */
export const sessions = new Map<string, { memberId?: string }>();
let tokenCounter = 0;

export function issueToken(memberId?: string): string {
  tokenCounter += 1;
  const token = `standin-token-${tokenCounter}-${Math.random().toString(36).slice(2, 10)}`;
  sessions.set(token, memberId === undefined ? {} : { memberId });
  return token;
}

registerReset(() => {
  sessions.clear();
});
