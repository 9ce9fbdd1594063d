// Lets a test make any endpoint answer something else: a result code, an HTTP status,
// a network failure or a hang. Consulted before the seeded handlers.
import type { Json } from './envelope';

export type Answer =
  | { kind: 'code'; code: number; fields?: Json; message?: string }
  | { kind: 'status'; status: number; body?: Json }
  | { kind: 'json'; body: Json; status?: number }
  | { kind: 'networkError' }
  | { kind: 'hang' }
  | { kind: 'delay'; ms: number }
  /** Answered as usual once the test calls `release` for the endpoint. */
  | { kind: 'held' };

interface Rule {
  endpoint: string;
  answer: Answer;
  remaining: number;
}

const rules: Rule[] = [];
// Off while a test is about something else than the pop-up notices that my page carries; kept
// across a reload of the page, like the stand-in's world.
const quietKey = 'standIn.withoutPopupNotices';
let popupNotices = globalThis.sessionStorage?.getItem(quietKey) !== '1';
const everyKindKey = 'standIn.everyPopupNotice';
let everyPopupNotice = globalThis.sessionStorage?.getItem(everyKindKey) === '1';
const calls: { endpoint: string; method: string; query: string; headers: Record<string, string> }[] = [];
// The held replies of each endpoint waiting for their release, and releases that came before the request.
const held = new Map<string, (() => void)[]>();
const releasedEarly = new Map<string, number>();

export const standInControl = {
  /** The next `times` calls of `endpoint` (e.g. "member/login") get `answer`; Infinity for all. */
  answer(endpoint: string, answer: Answer, times = 1): void {
    rules.push({ endpoint, answer, remaining: times });
  },
  /** Lets the held replies of `endpoint` go, or the next one to be held, if none waits yet. */
  release(endpoint: string): void {
    const waiting = held.get(endpoint) ?? [];
    held.delete(endpoint);
    if (waiting.length === 0) releasedEarly.set(endpoint, (releasedEarly.get(endpoint) ?? 0) + 1);
    for (const go of waiting) go();
  },
  /** Resolves once `release` is called for `endpoint`. */
  heldUntilReleased(endpoint: string): Promise<void> {
    const early = releasedEarly.get(endpoint) ?? 0;
    if (early > 0) {
      releasedEarly.set(endpoint, early - 1);
      return Promise.resolve();
    }
    return new Promise((go) => held.set(endpoint, [...(held.get(endpoint) ?? []), go]));
  },
  /** My page's replies carry no pop-up notices from now on (the notice list keeps them). */
  withoutPopupNotices(): void {
    popupNotices = false;
    globalThis.sessionStorage?.setItem(quietKey, '1');
  },
  get popupNotices(): boolean {
    return popupNotices;
  },
  /**
   * From now on my page offers a pop-up of every kind (each button, a page outside this machine),
   * not only the current handful; also after a reload.
   */
  withEveryPopupNotice(): void {
    everyPopupNotice = true;
    globalThis.sessionStorage?.setItem(everyKindKey, '1');
  },
  get everyPopupNotice(): boolean {
    return everyPopupNotice;
  },
  /** Drops every rule and the call record, and brings the current pop-up notices back (only those). */
  reset(): void {
    rules.length = 0;
    calls.length = 0;
    held.clear();
    releasedEarly.clear();
    popupNotices = true;
    globalThis.sessionStorage?.removeItem(quietKey);
    everyPopupNotice = false;
    globalThis.sessionStorage?.removeItem(everyKindKey);
  },
  take(endpoint: string): Answer | undefined {
    const index = rules.findIndex((rule) => rule.endpoint === endpoint && rule.remaining > 0);
    if (index < 0) return undefined;
    const rule = rules[index]!;
    rule.remaining -= 1;
    if (rule.remaining <= 0) rules.splice(index, 1);
    return rule.answer;
  },
  record(call: { endpoint: string; method: string; query: string; headers: Record<string, string> }): void {
    calls.push(call);
  },
  /** What reached the stand-in, in order. */
  get calls(): readonly { endpoint: string; method: string; query: string; headers: Record<string, string> }[] {
    return calls;
  },
};
