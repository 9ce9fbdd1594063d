/*
 * Checks how `AppError` classifies a failed request and how it reads the envelope of a reply,
 * strictly through `fromJson` and leniently through `fromParse`. Client failures are tried first
 * with hand-made `HttpError` objects and then with requests sent through the real client, some
 * answered by a mock server. Console output is captured around each test, because the log lines
 * are part of what is checked, above all that the session token stays out of them.
 */
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { VisitingFlg } from '@/common/constants/flags';
import { ResultCode } from '@/common/constants/result_code';
import { ResultType } from '@/common/constants/result_type';
import { Message } from '@/common/entities/message';
import {
  HttpError,
  type HttpReply,
  type HttpRequest,
  sendRequest,
} from '@/common/services/remote_services/http_services/fetch_client';
import { AppError } from './app_error';

let debug: MockInstance<typeof console.debug>;

beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  debug.mockRestore();
});

/**
 * Takes the first argument of each captured call, in call order, so a test can check both the
 * number of lines and their text.
 */
function loggedLines(): string[] {
  return debug.mock.calls.map((call) => String(call[0]));
}

const request: HttpRequest = { method: 'get', baseURL: 'https://api.test/', url: 'x', headers: {} };
/**
 * Its mere presence on an error decides the kind `badResponse`; the status 500 is not looked at.
 */
const badReply: HttpReply = { data: {}, status: 500, headers: new Headers(), request };

describe('AppError.fromException', () => {
  // The order of the checks matters: cancellation and time-out go by code, then a reply means
  // `badResponse` whatever the code, as with ERR_BAD_REQUEST. Only without a reply does
  // ERR_INVALID_URL give `unknown`, and what is left, such as ERR_NETWORK, counts as `connection`.
  it.each([
    ['a time-out', new HttpError('timeout of 10ms exceeded', 'ETIMEDOUT', request), 'timeout'],
    ['a cancellation', new HttpError('canceled', 'ERR_CANCELED', request), 'cancelled'],
    ['a cancellation before sending', new HttpError('cancelled at the gate', 'ERR_CANCELED', undefined), 'cancelled'],
    [
      'a status outside 200 to 299',
      new HttpError('Request failed', 'ERR_BAD_RESPONSE', request, badReply),
      'badResponse',
    ],
    ['a refused request', new HttpError('Request failed', 'ERR_BAD_REQUEST', request, badReply), 'badResponse'],
    ['a network failure', new HttpError('Network Error', 'ERR_NETWORK', request), 'connection'],
    ['a request the client refused to build', new HttpError('Invalid URL', 'ERR_INVALID_URL', request), 'unknown'],
  ])('gives the kind of %s', (_, error, kind) => {
    const appError = AppError.fromException(error);
    expect([appError.type, appError.response]).toEqual([kind, undefined]);
    expect(loggedLines()).toEqual([`AppError.fromException: ${kind}`]);
  });

  // These have no failure kind at all, which differs from the kind named 'unknown': `type` stays
  // undefined and another line is logged. The last row has the right name and code, yet is not
  // accepted as a client error.
  it.each([
    ['a plain error', new Error('boom')],
    ['a thrown text', 'boom'],
    ['an object that only looks like a client error', { name: 'HttpError', code: 'ETIMEDOUT' }],
  ])('gives the unknown error for %s', (_, error) => {
    const appError = AppError.fromException(error);
    expect([appError.type, appError.response]).toEqual([undefined, undefined]);
    expect(loggedLines()).toEqual(['AppError.unknown: null']);
  });
});

describe('AppError.fromException on real requests', () => {
  const base = 'http://127.0.0.1:9/';
  // A reply that never comes, so the client gives up on its own.
  const server = setupServer(
    http.get(`${base}status/`, () => HttpResponse.json({}, { status: 500 })),
    http.get(base, () => delay('infinite')),
  );

  // Unhandled requests are let through to the network, which the refused-connection test relies on
  // because no handler matches its address.
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());

  // Passes the rejection through `fromException`, so the tests see the error just as a caller
  // would build it.
  async function failureOf(request: Promise<unknown>): Promise<AppError> {
    try {
      await request;
    } catch (error) {
      return AppError.fromException(error);
    }
    // Reached only when the request succeeds; being outside the `try`, it rejects the helper
    // instead of being classified as an unknown error.
    throw new Error('the request did not fail');
  }

  // The whole address goes in as the base and `url` stays empty, so each test names its target in
  // one argument.
  const get = (address: string, signal?: AbortSignal) =>
    sendRequest({ method: 'get', baseURL: address, url: '', headers: {}, signal });

  // The time-out is the client's own (HttpServiceImpl); its reading is in the table above.
  it('reads a status outside 200 to 299', async () => {
    expect((await failureOf(get('http://127.0.0.1:9/status/'))).type).toBe('badResponse');
  });

  it('reads a cancellation', async () => {
    const controller = new AbortController();
    const request = get(base, controller.signal);
    // The handler for this address never answers, so the abort after 10 ms is what ends the
    // request.
    setTimeout(() => controller.abort(), 10);
    expect((await failureOf(request)).type).toBe('cancelled');
  });

  it('reads a refused connection', async () => {
    // Nothing listens on port 1 of this machine.
    expect((await failureOf(get('http://127.0.0.1:1/'))).type).toBe('connection');
  });
});

describe('AppError.fromJson', () => {
  // The token is present in the input on purpose: the strict read accepts it, while the log line
  // is made from a copy without that field.
  it('carries the envelope read strictly and logs the reply without its token', () => {
    const reply = {
      result_cd: 203,
      result_type: 'error',
      token: 'secret-token',
      messages: [{ message: 'Set a profile.' }],
    };
    const appError = AppError.fromJson(reply);
    expect(appError.type).toBeUndefined();
    expect(appError.response?.resultCode).toBe(ResultCode.profileNotSetError);
    expect(appError.response?.messages?.map((message) => message.message)).toEqual(['Set a profile.']);
    const lines = loggedLines();
    // Exactly one line is expected, so the token check below covers everything that was logged.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^AppError\.fromJson: \{"result_cd":203/);
    expect(lines.join('\n')).not.toContain('secret-token');
  });

  // The code 200 is readable, but the unknown type makes the envelope read throw, so no `AppError`
  // is made.
  it('throws when the envelope cannot be read strictly', () => {
    expect(() => AppError.fromJson({ result_cd: 200, result_type: 'unknown' })).toThrow();
  });
});

describe('AppError.fromParse', () => {
  // The input mixes the three fields that are read with others that are valid or broken. The bad
  // `visiting_flg` must not cause a failure, and the unread count of 7 must not reach the
  // envelope.
  it('builds an envelope from the code, the type and the messages alone', () => {
    const appError = AppError.fromParse({
      result_cd: 400,
      result_type: 'warning',
      messages: [{ result_cd: 400, message: 'Not found.' }],
      token: 'secret-token',
      member_id: 'M1',
      visiting_flg: 'not a flag',
      unread_counts: { bbs: { bbsmessage_unread_count: 7 } },
    });
    const envelope = appError.response;
    expect(appError.type).toBeUndefined();
    expect([envelope?.resultCode, envelope?.resultType]).toEqual([ResultCode.dataNotFound, ResultType.warning]);
    expect(envelope?.messages).toEqual([new Message({ resultCode: ResultCode.dataNotFound, message: 'Not found.' })]);
    // The token and the member id were in the reply, so their absence here shows that they were
    // dropped and not merely missing.
    expect([envelope?.token, envelope?.memberId, envelope?.menuResponse, envelope?.screenId, envelope?.repush]).toEqual(
      [undefined, undefined, undefined, undefined, undefined],
    );
    // The flag is a fixed value set by `fromParse`, and the count is 0 although the reply said 7.
    expect(envelope?.visitingFlg).toBe(VisitingFlg.notVisiting);
    expect(envelope?.unreadCounts.bbs.bbsMessageUnreadCount).toBe(0);
    expect(loggedLines().join('\n')).not.toContain('secret-token');
  });

  // The schema lets both forms pass and `fromParse` replaces them with an empty list, so readers
  // of the envelope need not handle a missing one.
  it.each([
    ['absent', { result_cd: 0, result_type: 'normal' }],
    ['null', { result_cd: 0, result_type: 'normal', messages: null }],
  ])('gives an empty message list when "messages" is %s', (_, reply) => {
    expect(AppError.fromParse(reply).response?.messages).toEqual([]);
  });

  // Lenient reading still needs a known code, a known type and readable messages. Nothing is
  // converted: the text '200' and the number 200.5 are both refused, and one bad message fails the
  // whole list.
  it.each([
    ['"result_type" is absent', { result_cd: 200 }],
    ['"result_type" is unknown', { result_cd: 200, result_type: 'info' }],
    ['"result_type" is not a text', { result_cd: 200, result_type: 1 }],
    ['"result_cd" is absent', { result_type: 'error' }],
    ['"result_cd" is a real number', { result_cd: 200.5, result_type: 'error' }],
    ['"result_cd" is a text', { result_cd: '200', result_type: 'error' }],
    ['"result_cd" is unknown', { result_cd: 999, result_type: 'error' }],
    ['a message cannot be read', { result_cd: 200, result_type: 'error', messages: [{ result_type: 'x' }] }],
    ['the reply is not an object', ['result_cd']],
  ])('yields no error when %s', (_, reply) => {
    expect(() => AppError.fromParse(reply)).toThrow();
  });
});

describe('AppError as a value', () => {
  it('is equal only to itself', () => {
    const reply = { result_cd: 200, result_type: 'error' };
    const first = AppError.fromJson(reply);
    expect(first.equals(first)).toBe(true);
    // Same input, separate objects: the comparison is by identity, so an equal envelope is not
    // enough.
    expect(first.equals(AppError.fromJson(reply))).toBe(false);
  });

  it('keeps the session token out of its text form', () => {
    // The code 100 appears in the text by its name, `ResultCode.warning`, and the absent failure
    // kind is written as null.
    const text = String(AppError.fromJson({ result_cd: 100, result_type: 'warning', token: 'secret-token' }));
    expect(text).toMatch(/^AppError\(type: null, response: CommonResponse\(resultCode: ResultCode\.warning,/);
    expect(text).toContain('token: ***');
    expect(text).not.toContain('secret-token');
  });

  it('names the failure kind in its text form', () => {
    // The message 't' does not show up in the text form, since an `AppError` keeps only the kind
    // of a client failure.
    const error = AppError.fromException(new HttpError('t', 'ETIMEDOUT', request));
    expect(String(error)).toBe('AppError(type: timeout, response: null)');
  });
});
