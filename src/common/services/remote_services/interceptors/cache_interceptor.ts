import type { Box } from '@/common/services/local_services/box';
import { log } from '@/common/utility/logger';
import { type HttpReply, type HttpRequest, isCancel, isHttpError } from '../http_services/fetch_client';
import type { QueryParameters } from '../http_services/query_line';
import type { RequestExtra } from '../http_services/request_extra';
import { CachedResponse, headerLists, withoutToken } from './cached_response';

const uncachedMethods: readonly string[] = ['PUT', 'DELETE', 'POST'];

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The response cache: a GET reply stored under its method, address and query answers the same GET
 * for an hour, and answers it when the network fails. Only a reply that says all went well
 * (result 0, type "normal") is stored, so a failure or a restart code is never replayed.
 */
export class CacheInterceptor {
  static readonly uncachedMethods = uncachedMethods;

  constructor(
    private readonly box: Box<unknown>,
    private readonly now: () => Date,
  ) {}

  /**
   * "GET:" + base address + path + "/", then "?" and "name=value&" for each parameter when there
   * are any; names and values percent-encoded, an absent value as the bare name.
   */
  static createStorageKey(method: string, baseUrl: string, path: string, query: QueryParameters | undefined): string {
    const head = `${method.toUpperCase()}:${baseUrl}${path}/`;
    const entries = Object.entries(query ?? {});
    if (entries.length === 0) return head;
    const tail = entries
      .map(([name, value]) =>
        value === undefined
          ? `${encodeURIComponent(name)}&`
          : `${encodeURIComponent(name)}=${encodeURIComponent(value)}&`,
      )
      .join('');
    return `${head}?${tail}`;
  }

  readonly onRequest = async (config: HttpRequest): Promise<HttpRequest> => {
    const extra = config.requestExtra;
    if (!extra) return config;
    const key = this.#keyOf(config, extra);
    if (extra.forceRefresh) {
      if (this.box.get(key) !== undefined) await this.#delete(key);
      return config;
    }
    if (this.#isUncached(config) || this.box.get(key) === undefined) return config;
    const cached = await this.#lookUp(key);
    if (!cached) return config;
    log('📦 📦 📦 Retrieved response from cache when onRequest🟢');
    // The request is answered with the stored reply and never sent.
    return {
      ...config,
      requestExtra: { ...extra, fromCache: true },
      answer: async (answered) => cached.buildResponse(answered),
    };
  };

  readonly onResponse = (response: HttpReply): HttpReply => {
    const config = response.request;
    const extra = config.requestExtra;
    if (!extra || extra.fromCache || this.#isUncached(config)) return response;
    const status = response.status;
    const body: unknown = response.data;
    if (status >= 200 && status <= 299 && isJsonObject(body) && body.result_cd === 0 && body.result_type === 'normal') {
      const entry = new CachedResponse(withoutToken(body), this.now(), status, headerLists(response.headers));
      this.box
        .put(this.#keyOf(config, extra), entry.toJson())
        .catch((error: unknown) => log(`🔴 Error saving response to cache: ${failureText(error)}`));
      log('Saving network response to cache ⤵️ 💾 📦 ');
    }
    return response;
  };

  readonly onError = async (error: unknown): Promise<HttpReply> => {
    // A request its holder called off must end as cancelled, even when an answer is at hand.
    if (!isHttpError(error) || isCancel(error)) throw error;
    const config = error.request;
    const extra = config?.requestExtra;
    if (!config || !extra || this.#isUncached(config)) throw error;
    const key = this.#keyOf(config, extra);
    if (this.box.get(key) === undefined) throw error;
    const cached = await this.#lookUp(key);
    if (!cached) throw error;
    log('📦 📦 📦 Retrieved response from cache when onError🔴');
    return cached.buildResponse({ ...config, requestExtra: { ...extra, fromCache: true } });
  };

  /** Drops every entry whose hour has passed, and any that can no longer be read. */
  async pruneOutdated(): Promise<void> {
    const now = this.now();
    for (const key of this.box.keys()) {
      let keep = false;
      try {
        keep = CachedResponse.fromJson(this.box.get(key)).isValid(now);
      } catch {
        keep = false;
      }
      if (!keep) await this.#delete(key);
    }
  }

  #isUncached(config: HttpRequest): boolean {
    return uncachedMethods.includes(config.method.toUpperCase());
  }

  #keyOf(config: HttpRequest, extra: RequestExtra): string {
    return CacheInterceptor.createStorageKey(config.method, config.baseURL, extra.endpoint, extra.query);
  }

  async #lookUp(key: string): Promise<CachedResponse | undefined> {
    let cached: CachedResponse;
    try {
      cached = CachedResponse.fromJson(this.box.get(key));
    } catch (error) {
      log(`🔴 Error retrieving response from cache: ${failureText(error)}`);
      return undefined;
    }
    if (cached.isValid(this.now())) {
      log('🟢 Cache is valid. Using cached response...');
      return cached;
    }
    log('🟡 Cache is outdated, deleting it...');
    await this.#delete(key);
    return undefined;
  }

  async #delete(key: string): Promise<void> {
    try {
      await this.box.delete(key);
    } catch (error) {
      log(`🔴 Error deleting a cached response: ${failureText(error)}`);
    }
  }
}
