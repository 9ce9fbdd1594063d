/*
 * Drives the real HTTP service, taken from a container, against an in-process test server, and
 * checks what was sent, what came back as `Left` or `Right`, and what reached the log and the
 * crash reporter. Much of it rests on requests being sent one at a time in call order: a reply may
 * store a new token that the next request must carry, so each request has to give up its turn
 * however it ends. Tests install the echo endpoints, prepare special answers through `control`,
 * then read the recorded calls.
 */
import { STAND_IN_HOST } from '@stand_in/config';
import { endpoint } from '@stand_in/endpoint';
import { envelope } from '@stand_in/envelope';
import { standInServer, startStandInForTests } from '@stand_in/node';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/common/model/api_response';
import { AppError } from '@/common/model/app_error';
import { PreferenceKeys } from '@/common/services/local_services/preferences';
import type { Either } from '@/common/utility/either';
import { createCancelHandle } from './cancel_handle';
import { toFormData } from './form_data';
import { httpServiceProvider } from './http_service_impl';
import { apiTestContainer, testApiKeys } from './testing/api_test_container';

/**
 * `control.answer` prepares the answers of an endpoint and `control.calls` lists the requests that
 * arrived. Tests read `calls[0]` or compare the whole list, so they depend on the record being
 * empty when they start.
 */
const control = startStandInForTests();

/** "test/echo" answers with a fresh token on every call and echoes what it was sent. */
function installEcho() {
  // Counts per installation, so the first reply in a test carries "token-1" and the second
  // "token-2".
  let counter = 0;
  standInServer.use(
    endpoint('get', 'test/echo', ({ queryLine, request }) => {
      counter += 1;
      return envelope({ queryLine, sentToken: request.headers.get('X-Tzk-Token') }, { token: `token-${counter}` });
    }),
    endpoint('post', 'test/form', ({ form, request }) =>
      envelope({
        fields: form ? [...form.entries()].map(([key, value]) => [key, String(value)]) : [],
        contentType: request.headers.get('content-type'),
      }),
    ),
  );
}

/**
 * Throws on a `Right`, so a request that succeeds by mistake fails the test here and not at a
 * later property check.
 */
function leftOf<T>(result: Either<AppError, ApiResponse<T>>): AppError {
  return result.fold(
    (error) => error,
    () => {
      throw new Error('expected a Left');
    },
  );
}

/** Every line written to the console while `run` works, whatever its level. */
async function consoleLinesWhile(run: () => Promise<unknown>): Promise<string[]> {
  const lines: string[] = [];
  const levels = ['debug', 'log', 'info', 'warn', 'error'] as const;
  const spies = levels.map((level) =>
    vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      // Objects are written as JSON so that a token nested inside one can be found by a text
      // search. `JSON.stringify` gives undefined for values such as undefined itself, hence the
      // fallback to `String`.
      lines.push(
        parts.map((part) => (typeof part === 'string' ? part : (JSON.stringify(part) ?? String(part)))).join(' '),
      );
    }),
  );
  try {
    await run();
  } finally {
    // Restores the console even when `run` rejects; otherwise it would stay silent for the tests
    // that follow.
    for (const spy of spies) spy.mockRestore();
  }
  return lines;
}

const echoed = (json: unknown) => ApiResponse.fromSpecific(json, (body) => body as Record<string, unknown>);

describe('HttpServiceImpl', () => {
  it('sends two GETs in call order, the second with the token the first reply stored', async () => {
    installEcho();
    const { container } = apiTestContainer({ token: 'first-token' });
    const service = container.read(httpServiceProvider);
    // Both calls are made before either has a reply. The second can carry "token-1" only if its
    // headers are built when its turn comes, not when `get` is called.
    const [first, second] = await Promise.all([
      service.get('test/echo', true, echoed),
      service.get('test/echo', true, echoed, { page: '2' }),
    ]);
    // Folding a failure with `String` puts its text in the list, so the comparison shows what went
    // wrong.
    const sent = [first, second].map((result) => result.fold(String, (reply) => reply.data?.sentToken));
    expect(sent).toEqual(['first-token', 'token-1']);
    expect(control.calls.map((call) => call.query)).toEqual(['', 'page=2']);
  });

  it('sends the session headers built from the stores', async () => {
    installEcho();
    const { container } = apiTestContainer({ loggedInAs: '10000001' });
    await container.read(httpServiceProvider).get('test/echo', true, echoed);
    expect(control.calls[0]?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
      'x-tzk-key': testApiKeys.android,
      'x-tzk-id': '10000001',
    });
    // No token was given to the container, so only the prefix of the one it supplies is checked.
    expect(control.calls[0]?.headers['x-tzk-token']).toMatch(/^standin-token-/);
  });

  // An undefined value is written as a bare key ("b") and an empty text as a key with an equals
  // sign ("c="). A flag the caller gave is replaced and moved to the end: "0" in first place
  // becomes "1" in last. Without query parameters no flag is added, even when logged in. Keys are
  // encoded like values, and a space becomes "%20", not a plus sign.
  it.each([
    ['logged in, with a query', '10000001', { a: '1', b: undefined, c: '' }, 'a=1&b&c=&get_unread_count_flg=1'],
    [
      'logged in, the flag given earlier',
      '10000001',
      { get_unread_count_flg: '0', a: '1' },
      'a=1&get_unread_count_flg=1',
    ],
    ['logged in, without a query', '10000001', undefined, ''],
    ['logged out, with a query', undefined, { a: '1', b: undefined }, 'a=1&b'],
    ['encoded values', undefined, { q: 'a b&c=d', 'k[0]': 'é' }, 'q=a%20b%26c%3Dd&k%5B0%5D=%C3%A9'],
  ])('writes the query line (%s)', async (_, member, query, line) => {
    installEcho();
    const { container } = apiTestContainer(member === undefined ? {} : { loggedInAs: member });
    await container.read(httpServiceProvider).get('test/echo', true, echoed, query);
    expect(control.calls[0]?.query).toBe(line);
  });

  // `fullAddress` strips leading slashes and joins the rest under the base address, so
  // "//elsewhere.test/steal" becomes a path ending in "/elsewhere.test/steal" on the API's own
  // host.
  it.each(['https://elsewhere.test/steal', '//elsewhere.test/steal', 'HTTP://elsewhere.test/steal'])(
    'sends the session headers to the API host only, even for the endpoint %j',
    async (address) => {
      const reached: { host: string; token: string | null }[] = [];
      // Matches every host, so a request that went elsewhere would be recorded and show up in the
      // comparison. The 404 merely ends the call; its result is not looked at.
      standInServer.use(
        http.all('*', ({ request }) => {
          reached.push({ host: new URL(request.url).host, token: request.headers.get('X-Tzk-Token') });
          return HttpResponse.json({}, { status: 404 });
        }),
      );
      const { container } = apiTestContainer({ loggedInAs: '10000001' });
      await container.read(httpServiceProvider).get(address, true, echoed);
      expect(reached.map((request) => request.host)).toEqual([STAND_IN_HOST]);
    },
  );

  it('posts a multipart body with its own boundary and every field in order', async () => {
    installEcho();
    const { container } = apiTestContainer();
    const body = toFormData({ name: 'a', empty: undefined, orders: [{ menu_id: '7', count: 2 }] });
    const result = await container.read(httpServiceProvider).post(body, 'test/form', echoed);
    const data = result.fold(
      () => undefined,
      (reply) => reply.data,
    );
    expect(data?.fields).toEqual([
      ['name', 'a'],
      ['empty', ''],
      ['orders[0][menu_id]', '7'],
      ['orders[0][count]', '2'],
    ]);
    // The boundary is there only because the client writes this header itself; a content type set
    // by hand would lack it and the server could not split the fields.
    expect(data?.contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('leaves the queue at once when cancelled while waiting, and is never sent', async () => {
    installEcho();
    const { container, crashReporter } = apiTestContainer();
    const service = container.read(httpServiceProvider);
    // Holds the first request for 50 ms, so the second is still waiting for its turn when it is
    // cancelled.
    control.answer('test/echo', { kind: 'delay', ms: 50 });
    const handle = createCancelHandle();
    const first = service.get('test/echo', true, echoed);
    const queued = service.get('test/echo', true, echoed, { queued: '1' }, handle);
    handle.cancel();
    const error = leftOf(await queued);
    expect(error.type).toBe('cancelled');
    await first;
    // The one recorded call is the first, which has no query; "queued=1" never arrived.
    expect(control.calls.map((call) => call.query)).toEqual(['']);
    expect(crashReporter.records).toEqual([]);
  });

  it('ends a request cancelled in flight as cancelled, without a report', async () => {
    installEcho();
    const { container, crashReporter } = apiTestContainer();
    // The server never answers, so a result of "cancelled" can come only from the handle.
    control.answer('test/echo', { kind: 'hang' });
    const handle = createCancelHandle();
    const pending = container.read(httpServiceProvider).get('test/echo', true, echoed, undefined, handle);
    // Waits 20 ms so that the request has left the queue; cancelling at once would test the
    // waiting case again.
    setTimeout(() => handle.cancel(), 20);
    expect(leftOf(await pending).type).toBe('cancelled');
    expect(crashReporter.records).toEqual([]);
  });

  it('reports a 500 without a cache entry once, naming the endpoint', async () => {
    installEcho();
    const { container, crashReporter } = apiTestContainer();
    control.answer('test/echo', { kind: 'status', status: 500 });
    // Passes `false` to let the response cache take part. It holds nothing for this endpoint, so
    // the failure has to come through.
    const error = leftOf(await container.read(httpServiceProvider).get('test/echo', false, echoed));
    expect(error.type).toBe('badResponse');
    expect(crashReporter.records).toHaveLength(1);
    expect(crashReporter.records[0]).toMatchObject({
      reason: 'Caught on HttpServiceImpl.post: HttpError: Request failed with status code 500',
      information: ['endpoint: test/echo'],
      fatal: false,
    });
  });

  it('turns a throwing reply reader into a parse error, without a report', async () => {
    installEcho();
    const { container, crashReporter } = apiTestContainer();
    // The envelope itself is good and only the reader of its data throws. The error therefore has
    // no type, yet still carries the reply with its result code 0.
    const result = await container.read(httpServiceProvider).get('test/echo', true, (json) =>
      ApiResponse.fromSpecific(json, () => {
        throw new TypeError('no such field');
      }),
    );
    const error = leftOf(result);
    expect(error.type).toBeUndefined();
    expect(error.response?.resultCode?.code).toBe(0);
    expect(crashReporter.records).toEqual([]);
  });

  it('fails a request without a reply as a time-out, reported, and lets the next one through', async () => {
    installEcho();
    const { container, crashReporter } = apiTestContainer({ timeoutMs: 40 });
    const service = container.read(httpServiceProvider);
    control.answer('test/echo', { kind: 'hang' });
    // The second request waits behind the one that hangs and is sent once the 40 ms limit has
    // ended it. The prepared answer is used up by then, so the second gets the normal echo.
    const [hung, next] = await Promise.all([
      service.get('test/echo', true, echoed),
      service.get('test/echo', true, echoed, { after: '1' }),
    ]);
    expect(leftOf(hung).type).toBe('timeout');
    expect(crashReporter.records.map((record) => record.reason)).toEqual([
      'Caught on HttpServiceImpl.post: HttpError: timeout of 40ms exceeded',
    ]);
    expect(
      next.fold(
        () => 'left',
        (reply) => reply.data?.queryLine,
      ),
    ).toBe('after=1');
  });

  it('serves the next queued request after a failure of every kind', async () => {
    installEcho();
    const { container, appRestart } = apiTestContainer({ timeoutMs: 40 });
    const service = container.read(httpServiceProvider);
    const handle = createCancelHandle();
    // Prepared answers are used in order, one per request sent, so the seven entries meet the
    // first seven requests. The short time limit above is what ends the one that hangs.
    const answers = [
      { kind: 'status', status: 500 },
      { kind: 'networkError' },
      { kind: 'hang' },
      { kind: 'code', code: 200, message: 'no' },
      { kind: 'code', code: 999 },
      { kind: 'json', body: { result_type: 'normal' } },
      { kind: 'json', body: { result_cd: 0, result_type: 'surprise' } },
    ] as const;
    for (const answer of answers) control.answer('test/echo', answer);
    const failures = answers.map(() => service.get('test/echo', true, echoed));
    // Never sent, so it takes no answer away from the others.
    failures.push(service.get('test/echo', true, echoed, { cancelled: '1' }, handle));
    failures.push(
      service.get('test/echo', true, () => {
        throw new RangeError('a reader that breaks');
      }),
    );
    // Stands behind nine failing requests and succeeds only if each of them gave up its turn; a
    // single one that kept it would leave this promise pending.
    const good = service.get('test/echo', true, echoed, { good: '1' });
    // Runs before anything is awaited, while the request is still queued.
    handle.cancel();
    const results = await Promise.all(failures);
    expect(
      results.map((result) =>
        result.fold(
          () => 'left',
          () => 'right',
        ),
      ),
    ).toEqual(failures.map(() => 'left'));
    expect(
      (await good).fold(
        () => 'left',
        (reply) => reply.data?.queryLine,
      ),
    ).toBe('good=1');
    expect(control.calls.map((call) => call.query)).not.toContain('cancelled=1');
    // None of these failures, the unusual result codes included, may restart the app.
    expect(appRestart.restartTimes).toEqual([]);
  });

  it('answers a non-JSON body as a failure, never throwing past the client', async () => {
    const { container, crashReporter } = apiTestContainer();
    // The status is 200, so `sendRequest` returns the body as plain text and the failure arises
    // only when the reply is read as an envelope.
    standInServer.use(http.get('*/api/tzk/v3/test/text', () => HttpResponse.text('<html>oops</html>')));
    const result = await container.read(httpServiceProvider).get('test/text', true, ApiResponse.fromCommon);
    expect(leftOf(result)).toBeInstanceOf(AppError);
    expect(crashReporter.records).toHaveLength(1);
  });

  it('never writes the session token to the log', async () => {
    installEcho();
    // Two tokens are at stake: the one sent with the request and "token-1", which comes back in
    // the reply.
    const { container, preferences } = apiTestContainer({ token: 'secret-token-value' });
    const lines = await consoleLinesWhile(() => container.read(httpServiceProvider).get('test/echo', true, echoed));
    // Shows that the new token really was stored; without this, a reply whose token was ignored
    // would also leave the log without it.
    expect(preferences.getString(PreferenceKeys.apiToken)).toBe('token-1');
    // Shows that the capture works and that the update was logged, so the empty result below
    // cannot come from having no lines at all.
    expect(lines.some((line) => line.includes('Update Token: '))).toBe(true);
    expect(lines.filter((line) => line.includes('token-1') || line.includes('secret-token-value'))).toEqual([]);
  });

  const withToken = { token: 'token-in-reply' };
  // Each row fails at a different point: a refusing result code, an HTTP status, an unknown result
  // code, and a reader that throws. Each reply also holds a token, because an error that carries
  // its reply could bring that token into a log line or a report.
  it.each([
    ['a refusing code', { kind: 'code', code: 200, message: 'no', fields: withToken }, ApiResponse.fromCommon],
    ['a bad status', { kind: 'status', status: 500, body: withToken }, ApiResponse.fromCommon],
    ['an unknown code', { kind: 'json', body: { result_cd: 999, result_type: 'normal', ...withToken } }, echoed],
    [
      'a reader that throws',
      { kind: 'json', body: { result_cd: 0, result_type: 'normal', ...withToken } },
      (json: unknown) =>
        ApiResponse.fromSpecific(json, () => {
          throw new TypeError('no such field');
        }),
    ],
  ] as const)('keeps the tokens out of the log and the crash reports after %s', async (_, answer, parse) => {
    installEcho();
    const { container, crashReporter } = apiTestContainer({ token: 'secret-token-value' });
    control.answer('test/echo', answer);
    const lines = await consoleLinesWhile(() => container.read(httpServiceProvider).get('test/echo', true, parse));
    // The crash records are searched as one JSON text, together with the console lines.
    const written = [...lines, JSON.stringify(crashReporter.records)];
    // Requires some output, since the search below would pass on an empty list without proving
    // anything.
    expect(lines).not.toEqual([]);
    expect(written.filter((line) => /token-in-reply|secret-token-value/.test(line))).toEqual([]);
  });
});
