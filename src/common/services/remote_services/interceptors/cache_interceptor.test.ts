import { endpoint } from '@stand_in/endpoint';
import { envelope } from '@stand_in/envelope';
import { standInServer, startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/common/model/api_response';
import { AuthState } from '@/common/model/auth_state';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { PreferenceKeys } from '@/common/services/local_services/preferences';
import { toFormData } from '../http_services/form_data';
import { httpServiceProvider } from '../http_services/http_service_impl';
import type { QueryParameters } from '../http_services/query_line';
import { type ApiTestSetup, apiTestContainer } from '../http_services/testing/api_test_container';
import { CacheInterceptor } from './cache_interceptor';
import { CachedResponse, formatLocalDateTime, parseLocalDateTime } from './cached_response';
import { emptyResponseCacheOnMemberChange } from './response_cache';

const control = startStandInForTests();
const base = 'https://stand-in.parvena.invalid/api01-tzk/api/tzk/v3/';

/** "test/count" answers with how often it has been called. */
function installCounter() {
  // The count lives in this closure, so a test that installs the counter starts from zero whatever
  // ran before it.
  let calls = 0;
  standInServer.use(
    endpoint('get', 'test/count', () => {
      calls += 1;
      return envelope({ calls });
    }),
  );
}

const counted = (json: unknown) => ApiResponse.fromSpecific(json, (body) => (body as { calls: number }).calls);

/**
 * Sends one GET through the service and folds the outcome into a single value: the call number on
 * success, a text starting with "error" on failure. Either can be compared directly in an
 * expectation.
 */
async function count(setup: ApiTestSetup, options: { force?: boolean; query?: QueryParameters } = {}) {
  const result = await setup.container
    .read(httpServiceProvider)
    .get('test/count', options.force ?? false, counted, options.query);
  // The error's own type wins; the server's result code fills in only when there is no type.
  return result.fold<string | number | undefined>(
    (error) => `error ${error.type ?? error.response?.resultCode?.code}`,
    (reply) => reply.data,
  );
}

/**
 * Negative seconds give an earlier time, which the pruning test uses to make entries of a chosen
 * age.
 */
const later = (from: Date, seconds: number) => new Date(from.getTime() + seconds * 1000);

describe('CacheInterceptor', () => {
  // The two rows sit on either side of the limit. At 3599 s the time is still below age +
  // 3,600,000 ms, so call 1 is replayed; at 3600 s it is equal, the comparison is strict, and call
  // 2 goes out.
  it.each([
    [3599, 1],
    [3600, 2],
  ])('answers the same GET %i seconds later with call %i', async (seconds, expected) => {
    installCounter();
    const setup = apiTestContainer();
    const start = setup.clock.now;
    expect(await count(setup)).toBe(1);
    setup.clock.now = later(start, seconds);
    expect(await count(setup)).toBe(expected);
  });

  it('drops the entry of a forced GET before asking the network, and stores the new reply', async () => {
    installCounter();
    const setup = apiTestContainer();
    await count(setup);
    expect(await count(setup, { force: true })).toBe(2);
    // Still 2: the forced reply replaced the deleted entry, so this unforced GET is answered from
    // the box and the server is not called a third time.
    expect(await count(setup)).toBe(2);
  });

  it('keeps apart entries of other query values, and logged-in from logged-out GETs', async () => {
    installCounter();
    const setup = apiTestContainer();
    expect(await count(setup, { query: { page: '1' } })).toBe(1);
    expect(await count(setup, { query: { page: '2' } })).toBe(2);
    // The key is built from method, base address, endpoint and query, so the log-in state can
    // separate entries only through one of these. The first GET after the change gets 3 and the
    // repeat gets 3 again, which shows the new entry is stored and found under its own key.
    await setup.authBox.put(BoxKeys.authStateKey, AuthState.authenticated);
    expect(await count(setup, { query: { page: '1' } })).toBe(3);
    expect(await count(setup, { query: { page: '1' } })).toBe(3);
  });

  it('answers a failed GET from an entry that is still valid, as a success without a report', async () => {
    const setup = apiTestContainer();
    // Without a query the key ends in the slash after the path. It must match what the interceptor
    // builds, or the entry put below would not be found.
    const key = `GET:${base}test/count/`;
    // The entry lands while the request is on its way, so the request itself reaches the network.
    standInServer.use(
      endpoint('get', 'test/count', async () => {
        await setup.cacheBox.put(key, new CachedResponse(envelope({ calls: 7 }), setup.clock.now, 200, {}).toJson());
        // The 500 leads to the error path, which looks in the box a second time and now finds the
        // entry. Its age equals the clock, so it is valid and its body with 7 is returned.
        return new Response('{}', { status: 500 });
      }),
    );
    expect(await count(setup)).toBe(7);
    expect(setup.crashReporter.records).toEqual([]);
  });

  it('fails a GET whose entry is outdated when the network fails, and drops the entry', async () => {
    installCounter();
    const setup = apiTestContainer();
    const start = setup.clock.now;
    await count(setup);
    // Exactly one hour is already outdated. The lookup before sending deletes the entry, so the
    // error path finds nothing to replay and the failure is passed on.
    setup.clock.now = later(start, 3600);
    control.answer('test/count', { kind: 'status', status: 500 });
    expect(await count(setup)).toBe('error badResponse');
    expect(setup.cacheBox.keys()).toEqual([]);
    expect(setup.crashReporter.records.map((record) => record.information)).toEqual([['endpoint: test/count']]);
  });

  it('gives a forced GET that fails no entry to fall back on', async () => {
    installCounter();
    const setup = apiTestContainer();
    await count(setup);
    // The forced GET deletes the entry before it is sent, so the value 1 stored a moment ago
    // cannot cover this connection error.
    control.answer('test/count', { kind: 'networkError' });
    expect(await count(setup, { force: true })).toBe('error connection');
    expect(setup.cacheBox.keys()).toEqual([]);
  });

  // Storing needs both result_cd 0 and result_type "normal". The fourth row has the right type
  // with code 800, the last has code 0 with no type, so each half of the condition is tested
  // without the other.
  it.each([
    ['a warning', { kind: 'code', code: 100, message: 'careful' }],
    ['a maintenance code', { kind: 'code', code: 800 }],
    ['a restart code', { kind: 'code', code: 900 }],
    ['a maintenance code marked normal', { kind: 'json', body: { result_cd: 800, result_type: 'normal' } }],
    ['a reply without a type', { kind: 'json', body: { result_cd: 0 } }],
  ] as const)('never stores %s', async (_, answer) => {
    installCounter();
    const setup = apiTestContainer();
    control.answer('test/count', answer);
    await count(setup);
    expect(setup.cacheBox.keys()).toEqual([]);
    // The scripted answer stood in for the counter on the first request. This second one is
    // therefore the counter's first call, and 1 proves that it reached the server.
    expect(await count(setup)).toBe(1);
  });

  it('never stores a POST, so the same POST always reaches the network', async () => {
    // The shared counter answers GET only, so this test counts POSTs itself.
    let calls = 0;
    standInServer.use(
      endpoint('post', 'test/count', () => {
        calls += 1;
        return envelope({ calls });
      }),
    );
    const setup = apiTestContainer();
    const post = async () =>
      (await setup.container.read(httpServiceProvider).post(toFormData({ a: '1' }), 'test/count', counted)).fold<
        string | number | undefined
      >(
        (error) => `error ${error.type}`,
        (reply) => reply.data,
      );
    expect([await post(), await post()]).toEqual([1, 2]);
    expect(setup.cacheBox.keys()).toEqual([]);
  });

  it('stores a reply without its session token, and a replay leaves the stored token alone', async () => {
    standInServer.use(endpoint('get', 'test/count', () => envelope({ calls: 1 }, { token: 'token-of-the-reply' })));
    const setup = apiTestContainer({ token: 'first-token' });
    const key = `GET:${base}test/count/`;
    expect(await count(setup)).toBe(1);
    expect(setup.preferences.getString(PreferenceKeys.apiToken)).toBe('token-of-the-reply');
    expect(CachedResponse.fromJson(setup.cacheBox.get(key)).data).not.toHaveProperty('token');

    // An entry written before tokens were left out still replays without one.
    const old = new CachedResponse({ ...envelope({ calls: 9 }), token: 'an-old-token' }, setup.clock.now, 200, {});
    await setup.cacheBox.put(key, old.toJson());
    // Differs from both the reply's token and the one in the old entry, so a replay that wrote
    // either of them back would show in the last expectation.
    setup.preferences.setString(PreferenceKeys.apiToken, 'current-token');
    const replayed = await setup.container
      .read(httpServiceProvider)
      .get('test/count', false, (json) => ApiResponse.fromSpecific(json, (body) => body as Record<string, unknown>));
    // A failure would be turned into text by String and so would not match the list.
    expect(replayed.fold<unknown>(String, (reply) => [reply.data?.calls, reply.data?.token])).toEqual([9, undefined]);
    expect(setup.preferences.getString(PreferenceKeys.apiToken)).toBe('current-token');
  });

  it('ignores an entry it cannot read, and the request goes to the network', async () => {
    installCounter();
    const setup = apiTestContainer();
    // The age is a string, so the schema accepts it; parsing the date then throws. The lookup
    // catches that and counts it as no entry.
    await setup.cacheBox.put(`GET:${base}test/count/`, { data: {}, age: 'yesterday', statusCode: 200, headers: {} });
    expect(await count(setup)).toBe(1);
  });

  it('stores an entry in the form it is read back in', async () => {
    installCounter();
    const setup = apiTestContainer({ now: new Date(2024, 0, 2, 3, 4, 5, 6) });
    await count(setup);
    const stored = setup.cacheBox.get(`GET:${base}test/count/`) as Record<string, unknown>;
    expect(stored).toMatchObject({ age: '2024-01-02 03:04:05.006', statusCode: 200 });
    expect((stored.headers as Record<string, string[]>)['content-type']).toEqual(['application/json']);
    expect(CachedResponse.fromJson(stored).age).toEqual(setup.clock.now);
  });

  it('prunes entries past their hour when the client starts', async () => {
    const now = new Date(2024, 4, 1, 12, 0, 0);
    const entry = (age: Date) => new CachedResponse({ result_cd: 0 }, age, 200, {}).toJson();
    const setup = apiTestContainer({ now });
    await setup.cacheBox.put('fresh', entry(later(now, -3599)));
    await setup.cacheBox.put('stale', entry(later(now, -3600)));
    await setup.cacheBox.put('broken', { age: 5 });
    setup.container.read(httpServiceProvider);
    // Pruning deletes asynchronously and nothing here holds its promise. A timer runs after the
    // pending promise steps, so the deletions are done before the keys are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setup.cacheBox.keys()).toEqual(['fresh']);
  });
});

describe('CacheInterceptor.createStorageKey', () => {
  // Each parameter ends in "&", the last one too, and an absent value leaves the bare name, as in
  // "area&". An empty query gives the same key as none, so both share one entry.
  it.each([
    ['no query', undefined, `GET:${base}member/mypage/`],
    ['an empty query', {}, `GET:${base}member/mypage/`],
    [
      'a query in map order',
      { last_bbspost_id: '12', get_unread_count_flg: '1' },
      `GET:${base}member/mypage/?last_bbspost_id=12&get_unread_count_flg=1&`,
    ],
    ['encoded and bare values', { q: 'a&b=c', area: undefined }, `GET:${base}member/mypage/?q=a%26b%3Dc&area&`],
  ])('writes %s', (_, query, key) => {
    expect(CacheInterceptor.createStorageKey('get', base, 'member/mypage', query)).toBe(key);
  });
});

describe('the stored date-time', () => {
  // Six fraction digits are accepted but only the first three count: ".006123" becomes 6 ms.
  it.each([
    ['2024-12-31 23:59:59.999', new Date(2024, 11, 31, 23, 59, 59, 999)],
    ['2024-01-02 03:04:05.006123', new Date(2024, 0, 2, 3, 4, 5, 6)],
  ])('reads %s as local time', (text, date) => {
    expect(parseLocalDateTime(text)).toEqual(date);
  });

  // The first text fits the pattern, but Date rolls 30 February 2024 over to 1 March; the month no
  // longer matches, and that is what refuses it.
  it.each(['2024-02-30 00:00:00.000', '2024-01-02T03:04:05.006', ''])('refuses %j', (text) => {
    expect(() => parseLocalDateTime(text)).toThrow();
  });

  it('writes local time without a zone', () => {
    expect(formatLocalDateTime(new Date(2024, 6, 8, 9, 10, 11, 12))).toBe('2024-07-08 09:10:11.012');
  });
});

describe('emptying the cache when the member changes', () => {
  // A missing ID on either side is compared as empty text, so it differs from a real ID and the
  // cache is emptied. Only equal IDs keep it.
  it.each([
    ['the same member', '10000001', '10000001', false],
    ['another member', '10000001', '10000002', true],
    ['a first member', null, '10000001', true],
    ['a reply without a member ID', '10000001', undefined, true],
  ])('on a log-in of %s', async (_, stored, memberId, emptied) => {
    const setup = apiTestContainer();
    await setup.cacheBox.put('GET:somewhere/', { data: 1 });
    await setup.memberIdBox.put(BoxKeys.memberIdKey, stored);
    expect(await emptyResponseCacheOnMemberChange(setup.container, memberId)).toBe(emptied);
    expect(setup.cacheBox.keys()).toEqual(emptied ? [] : ['GET:somewhere/']);
  });
});
