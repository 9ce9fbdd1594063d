/*
 * Checks the trace lines written for state holders and the masking of token values in them. Most
 * tests hand `Logger` a function that collects lines in an array, or call the text helpers
 * directly. The tests of `log` replace `console.debug` with a spy, and the hook after each test
 * removes that spy and any stubbed environment value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer, provider, stateProvider } from '@/common/provider/core';
import { describeProvider, Logger, log, maskSecrets } from './logger';

/**
 * Resolves in a later timer task, after pending microtasks have run. The first test waits for it
 * because disposal is not checked right after the listener stops.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('Logger', () => {
  it('writes one line when a holder is added, updated and disposed', async () => {
    const lines: string[] = [];
    const count = stateProvider(() => 1, { name: 'countProvider', autoDispose: true });
    const container = new ProviderContainer({ observers: [new Logger((line) => lines.push(line))] });
    // The listener keeps the auto-dispose holder in use while its value changes from 1 to 2;
    // `stop` then releases it.
    const stop = container.listen(count, () => {});
    container.read(count.notifier).state = 2;
    stop();
    await tick();

    expect(lines).toEqual([
      '📥 [Provider Added]: Provider: countProvider, Value: 1',
      '🔁 [Provider Updated]: Provider: countProvider, Value: 2',
      '🗑️ [Provider Disposed]: Provider: countProvider',
    ]);
  });

  // The described value is the one passed in, not the one the provider would create: the `map` row
  // creates `{}` but prints `{"a":1}`.
  it.each([
    ['a named holder with a value', provider(() => 0, { name: 'zero' }), 0, 'Provider: zero, Value: 0'],
    ['an unnamed holder by its type name', stateProvider(() => 'x'), 'x', 'Provider: StateProvider, Value: x'],
    ['an absent value without a value part', provider(() => null, { name: 'none' }), null, 'Provider: none'],
    ['a plain object as JSON', provider(() => ({}), { name: 'map' }), { a: 1 }, 'Provider: map, Value: {"a":1}'],
    [
      'a token holder with its value hidden',
      provider(() => 's', { name: 'sessionTokenProvider' }),
      's3cr3t',
      'Provider: sessionTokenProvider, Value: ***',
    ],
  ])('describes %s', (_case, p, value, text) => {
    expect(describeProvider(p, value)).toBe(text);
  });

  // The provider's name has no "token" in it, so the value is not hidden as a whole. Only the text
  // pattern hides `abc123`, and the member ID next to it stays readable.
  it('never prints a session token held inside a value', () => {
    const lines: string[] = [];
    const reply = { token: 'abc123', member_id: 'M-1' };
    const holder = provider(() => reply, { name: 'loginStateProvider' });
    new ProviderContainer({ observers: [new Logger((line) => lines.push(line))] }).read(holder);
    expect(lines.join('\n')).not.toContain('abc123');
    expect(lines.join('\n')).toContain('M-1');
  });
});

describe('maskSecrets', () => {
  // The nested `JSON.stringify` rows put backslashes before the quotes, and the pattern accepts
  // any number of them. A value ends at a quote, backslash, comma, `&` or closing bracket, so the
  // text around it stays intact.
  it.each([
    ['apiToken: abc, next', 'apiToken: ***, next'],
    ['{"token":"abc"}', '{"token":"***"}'],
    ['X-Tzk-Token=abc&x=1', 'X-Tzk-Token=***&x=1'],
    ['LoginResponse(token: abc)', 'LoginResponse(token: ***)'],
    [JSON.stringify(JSON.stringify({ token: 'abc' })), JSON.stringify(JSON.stringify({ token: '***' }))],
    [JSON.stringify([JSON.stringify({ token: 'abc' })]), JSON.stringify([JSON.stringify({ token: '***' })])],
    ['q=1&token%3Dabc&r=2', 'q=1&token%3D***&r=2'],
    ['no secrets here', 'no secrets here'],
  ])('turns %j into %j', (text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });
});

describe('log', () => {
  it('writes masked lines to the debug log', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    log('token updated: token=abc');
    expect(debug).toHaveBeenCalledWith('token updated: token=***');
  });

  it('is silent in production builds', () => {
    // `log` reads the flag on each call, so stubbing it after the import still takes effect.
    vi.stubEnv('PROD', true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    log('anything');
    expect(debug).not.toHaveBeenCalled();
  });
});
