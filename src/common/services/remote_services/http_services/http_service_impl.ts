import { AppError } from '@/common/model/app_error';
import { AuthState } from '@/common/model/auth_state';
import { authProvider } from '@/common/provider/auth_provider';
import { clockProvider } from '@/common/provider/clock_provider';
import { type ProviderContainer, provider } from '@/common/provider/core';
import { cacheBoxProvider } from '@/common/services/local_services/box_providers';
import { left, right } from '@/common/utility/either';
import { log, maskSecrets } from '@/common/utility/logger';
import { errorHandling } from '@/common/utility/result_code_handling';
import { GateCancelledError, RequestSemaphore } from '@/common/utility/semaphore';
import { crashReporterProvider } from '@/device/crash_reporter/crash_reporter_provider';
import { ApiInterceptor } from '../interceptors/api_interceptor';
import { CacheInterceptor } from '../interceptors/cache_interceptor';
import type { CancelHandle } from './cancel_handle';
import { FetchClient, HttpError, type HttpRequest, isCancel } from './fetch_client';
import type { ApiResult, HttpService, ParseReply } from './http_service';
import { type HttpUtils, httpUtilsProvider } from './http_utils';
import { buildQueryLine, type QueryParameters, withLastParameter } from './query_line';
import type { RequestExtra } from './request_extra';

const failurePrefix = 'Caught on HttpServiceImpl.post: ';

function failureText(error: unknown): string {
  return maskSecrets(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}

function replyObject(data: unknown): unknown {
  // A reply without a body counts as the empty object.
  return data === undefined || data === null || data === '' ? {} : data;
}

interface Outgoing {
  readonly method: 'get' | 'post';
  readonly endpoint: string;
  readonly query: QueryParameters | undefined;
  readonly forceRefresh: boolean;
  readonly body: FormData | undefined;
}

/**
 * The one API client. A request waits at the gate (one at a time, first come first served), is
 * sent with the session headers built after the gate, passes the reply interceptor and the
 * response cache, has its result code handled while it still holds the gate, and is parsed.
 * No request waits for ever: one without a reply within the time-out fails as a time-out.
 */
export class HttpServiceImpl implements HttpService {
  readonly #container: Pick<ProviderContainer, 'read'>;
  readonly #utils: HttpUtils;
  readonly #gate = new RequestSemaphore();
  readonly #client: FetchClient;
  readonly #timeoutMs: number;
  readonly #cache: CacheInterceptor;

  constructor(container: Pick<ProviderContainer, 'read'>) {
    this.#container = container;
    this.#utils = container.read(httpUtilsProvider);
    const options = this.#utils.baseOptions;
    this.#timeoutMs = options.timeoutMs;
    // An endpoint is always a path under the API: an absolute address must never take the
    // session headers to another host.
    this.#client = new FetchClient(options.baseURL);
    const api = new ApiInterceptor(container, this.#utils.prefs);
    this.#cache = new CacheInterceptor(container.read(cacheBoxProvider), () => container.read(clockProvider)());
    this.#client.addRequestLayer(this.#cache.onRequest);
    this.#client.addReplyLayer(api.onResponse, api.onError);
    this.#client.addReplyLayer(this.#cache.onResponse, this.#cache.onError);
    // Entries past their hour would only ever be deleted on lookup; drop them once per run.
    void this.#cache.pruneOutdated();
  }

  /** Whether a request holds the gate or waits for it. */
  get busy(): boolean {
    return this.#gate.inUse || this.#gate.waiting > 0;
  }

  get<T>(
    endpoint: string,
    forceRefresh: boolean,
    parse: ParseReply<T>,
    queryParameters?: QueryParameters,
    cancelHandle?: CancelHandle,
  ): Promise<ApiResult<T>> {
    return this.#request(
      { method: 'get', endpoint, query: queryParameters, forceRefresh, body: undefined },
      parse,
      cancelHandle,
    );
  }

  post<T>(
    formData: FormData,
    endpoint: string,
    parse: ParseReply<T>,
    cancelHandle?: CancelHandle,
  ): Promise<ApiResult<T>> {
    return this.#request(
      { method: 'post', endpoint, query: undefined, forceRefresh: false, body: formData },
      parse,
      cancelHandle,
    );
  }

  async #request<T>(
    outgoing: Outgoing,
    parse: ParseReply<T>,
    cancelHandle: CancelHandle | undefined,
  ): Promise<ApiResult<T>> {
    try {
      await this.#gate.acquire(cancelHandle?.signal);
    } catch (error) {
      if (!(error instanceof GateCancelledError)) throw error;
      log(`Request cancelled before it was sent: ${outgoing.endpoint}`);
      return left(AppError.fromException(new HttpError('cancelled at the gate', 'ERR_CANCELED', undefined)));
    }
    try {
      return await this.#send(outgoing, parse, cancelHandle);
    } finally {
      this.#gate.release();
    }
  }

  async #send<T>(
    outgoing: Outgoing,
    parse: ParseReply<T>,
    cancelHandle: CancelHandle | undefined,
  ): Promise<ApiResult<T>> {
    const abort = new AbortController();
    let timedOut = false;
    const onCancel = () => abort.abort(cancelHandle?.signal.reason);
    if (cancelHandle?.signal.aborted) onCancel();
    cancelHandle?.signal.addEventListener('abort', onCancel, { once: true });
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort('timeout');
    }, this.#timeoutMs);
    try {
      const config = this.#config(outgoing, abort.signal);
      const response = await this.#client.request(config);
      const json = replyObject(response.data);
      errorHandling(json, this.#container, outgoing.endpoint);
      return right(parse(json));
    } catch (caught) {
      const error = timedOut && isCancel(caught) ? this.#timeoutError() : caught;
      return left(this.#failure(error, outgoing.endpoint));
    } finally {
      clearTimeout(timer);
      cancelHandle?.signal.removeEventListener('abort', onCancel);
    }
  }

  #config(outgoing: Outgoing, signal: AbortSignal): Omit<HttpRequest, 'baseURL'> {
    let query = outgoing.query;
    if (query !== undefined && this.#container.read(authProvider) === AuthState.authenticated) {
      query = withLastParameter(query, 'get_unread_count_flg', '1');
    }
    const headers = this.#utils.headersFor(outgoing.body);
    const requestExtra: RequestExtra = { endpoint: outgoing.endpoint, query, forceRefresh: outgoing.forceRefresh };
    return {
      method: outgoing.method,
      url: query === undefined ? outgoing.endpoint : `${outgoing.endpoint}?${buildQueryLine(query)}`,
      headers,
      body: outgoing.body,
      signal,
      requestExtra,
    };
  }

  #timeoutError(): Error {
    return new HttpError(`timeout of ${this.#timeoutMs}ms exceeded`, 'ETIMEDOUT', undefined);
  }

  #failure(error: unknown, endpoint: string): AppError {
    if (error instanceof AppError) {
      log(String(error));
      return error;
    }
    const appError = AppError.fromException(error);
    const text = failureText(error);
    log(text);
    if (appError.type !== 'cancelled') {
      const reason = `${failurePrefix}${text}`;
      try {
        this.#container.read(crashReporterProvider).recordError(reason, {
          reason,
          information: [`endpoint: ${endpoint}`],
          stack: new Error(reason).stack,
        });
      } catch (reportFailure) {
        // A broken reporter must not turn a failed request into an exception for the caller.
        log(`The failure could not be reported: ${failureText(reportFailure)}`);
      }
    }
    return appError;
  }
}

/** The API client for the whole run. */
export const httpServiceProvider = provider<HttpService>((ref) => new HttpServiceImpl(ref.container), {
  name: 'httpServiceProvider',
});
