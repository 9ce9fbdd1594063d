import { describe, expect, it } from 'vitest';
import { endpoint } from './endpoint';
import { envelope } from './envelope';
import { standInServer, startStandInForTests } from './node';

const control = startStandInForTests();
/**
 * `b` has no equals sign on purpose: parsing and rewriting the query would give `a=1&b=`, so only
 * the untouched line matches.
 */
const url = 'https://stand-in.parvena.invalid/api01-tzk/api/tzk/v3/test/echo?a=1&b';

describe('stand-in controls', () => {
  const install = () => standInServer.use(endpoint('get', 'test/echo', ({ queryLine }) => envelope({ queryLine })));

  it('answers with the seeded handler and records the raw query line', async () => {
    install();
    const body = await (await fetch(url)).json();
    expect(body).toMatchObject({ result_cd: 0, result_type: 'normal', queryLine: 'a=1&b' });
    expect(control.calls).toEqual([expect.objectContaining({ endpoint: 'test/echo', method: 'GET', query: 'a=1&b' })]);
  });

  // Each row holds the answer, the HTTP status and a part of the body; result code 800 still
  // travels with status 200.
  it.each([
    [{ kind: 'code', code: 800 } as const, 200, { result_cd: 800 }],
    [{ kind: 'code', code: 200, message: 'no' } as const, 200, { result_cd: 200, messages: [{ message: 'no' }] }],
    [{ kind: 'status', status: 500 } as const, 500, {}],
    [{ kind: 'json', body: { result_type: 'normal' } } as const, 200, { result_type: 'normal' }],
  ])('a rule %o answers once, then the handler again', async (answer, status, expected) => {
    install();
    control.answer('test/echo', answer);
    const first = await fetch(url);
    expect(first.status).toBe(status);
    expect(await first.json()).toMatchObject(expected);
    expect(await (await fetch(url)).json()).toMatchObject({ result_cd: 0 });
  });

  it('fails the connection on a network error', async () => {
    install();
    control.answer('test/echo', { kind: 'networkError' });
    await expect(fetch(url)).rejects.toThrow();
  });

  it('hangs until the caller gives up', async () => {
    install();
    control.answer('test/echo', { kind: 'hang' });
    await expect(fetch(url, { signal: AbortSignal.timeout(50) })).rejects.toThrow();
  });

  it('holds a reply until the test releases it, then answers as the handler does', async () => {
    install();
    control.answer('test/echo', { kind: 'held' });
    let answered = false;
    const reply = fetch(url).then(async (response) => {
      answered = true;
      return response.json();
    });
    // The rule covers one call, so the first request must arrive before the second is sent;
    // otherwise the second could be the one held, and its await would not end.
    await expect.poll(() => control.calls.length).toBe(1);
    // Other requests go on meanwhile.
    expect(await (await fetch(url)).json()).toMatchObject({ result_cd: 0 });
    expect(answered).toBe(false);
    control.release('test/echo');
    expect(await reply).toMatchObject({ result_cd: 0, queryLine: 'a=1&b' });
  });

  it('lets a held reply go at once when it was released before it came', async () => {
    install();
    control.answer('test/echo', { kind: 'held' });
    // With nothing waiting, `release` counts 1 early release, which the next held reply uses up
    // instead of waiting.
    control.release('test/echo');
    expect(await (await fetch(url)).json()).toMatchObject({ result_cd: 0 });
  });
});
