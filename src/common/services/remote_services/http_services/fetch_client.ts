import type { RequestExtra } from './request_extra';

/** One request as the client's layers see it. */
export interface HttpRequest {
  readonly method: 'get' | 'post';
  /** The API's base address; `url` is always read under it. */
  readonly baseURL: string;
  /** A path (with its query line) under the base address. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: FormData | undefined;
  readonly signal?: AbortSignal | undefined;
  readonly requestExtra?: RequestExtra | undefined;
  /** Answers the request without sending it (the response cache sets it). */
  readonly answer?: ((request: HttpRequest) => Promise<HttpReply>) | undefined;
}

/** A reply with a status from 200 to 299; any other status comes as an `HttpError` carrying it. */
export interface HttpReply {
  /** The body read as JSON; a body that is not JSON stays text, an empty body is "". */
  readonly data: unknown;
  readonly status: number;
  readonly headers: Headers;
  readonly request: HttpRequest;
}

export type HttpErrorCode =
  'ERR_CANCELED' | 'ETIMEDOUT' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ERR_INVALID_URL';

/** How a request failed in the client: called off, timed out, unreachable, refused, or answered with a bad status. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly request: HttpRequest | undefined,
    readonly response?: HttpReply,
  ) {
    super(message);
  }

  get isCancel(): boolean {
    return this.code === 'ERR_CANCELED';
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

export function isCancel(error: unknown): boolean {
  return error instanceof HttpError && error.isCancel;
}

/** The base address and the path joined by one slash; the path is never read as an address of its own. */
export function fullAddress(baseURL: string, url: string): string {
  return `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`;
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function cancelled(request: HttpRequest): HttpError {
  return new HttpError('canceled', 'ERR_CANCELED', request);
}

/** Sends `request` with fetch. Rejects with an `HttpError` on every failure, a status outside 200 to 299 too. */
export async function sendRequest(request: HttpRequest): Promise<HttpReply> {
  let address: URL;
  try {
    address = new URL(fullAddress(request.baseURL, request.url));
  } catch {
    throw new HttpError(`Invalid URL: ${request.url}`, 'ERR_INVALID_URL', request);
  }
  if (request.signal?.aborted) throw cancelled(request);
  let response: Response;
  let data: unknown;
  try {
    response = await fetch(address, {
      method: request.method.toUpperCase(),
      headers: request.headers,
      body: request.body,
      signal: request.signal,
      redirect: 'follow',
    });
    data = await readBody(response);
  } catch (error) {
    if (request.signal?.aborted) throw cancelled(request);
    throw new HttpError(error instanceof Error ? error.message : 'Network Error', 'ERR_NETWORK', request);
  }
  const reply: HttpReply = { data, status: response.status, headers: response.headers, request };
  if (response.status >= 200 && response.status <= 299) return reply;
  throw new HttpError(
    `Request failed with status code ${response.status}`,
    response.status >= 400 && response.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
    request,
    reply,
  );
}

type OnReply = (reply: HttpReply) => HttpReply | Promise<HttpReply>;
type OnFailure = (error: unknown) => HttpReply | Promise<HttpReply>;
type OnRequest = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;

/**
 * A client on fetch with layers around it: request layers run before the request is sent (last
 * added first), reply layers after it (first added first), each seeing the reply or the failure
 * the layer before it gave.
 */
export class FetchClient {
  readonly #onRequest: OnRequest[] = [];
  readonly #onReply: (readonly [OnReply, OnFailure])[] = [];

  constructor(readonly baseURL: string) {}

  addRequestLayer(onRequest: OnRequest): void {
    this.#onRequest.unshift(onRequest);
  }

  addReplyLayer(onReply: OnReply, onFailure: OnFailure): void {
    this.#onReply.push([onReply, onFailure]);
  }

  async request(request: Omit<HttpRequest, 'baseURL'>): Promise<HttpReply> {
    let outgoing: HttpRequest = { ...request, baseURL: this.baseURL };
    for (const layer of this.#onRequest) outgoing = await layer(outgoing);
    const sent = outgoing;
    let reply: Promise<HttpReply> = sent.answer ? sent.answer(sent) : sendRequest(sent);
    for (const [onReply, onFailure] of this.#onReply) reply = reply.then(onReply, onFailure);
    return reply;
  }
}
