import { ApiResponse } from '@/common/model/api_response';
import { type Provider, type ProviderOptions, provider } from '@/common/provider/core';
import type { CancelHandle } from './cancel_handle';
import { type FormMap, toFormData } from './form_data';
import type { ApiResult, HttpService, ParseReply } from './http_service';
import { httpServiceProvider } from './http_service_impl';
import type { QueryParameters } from './query_line';

/** How a GET meets the response cache. */
export const CacheRule = {
  /** A reply younger than an hour may answer. */
  fromCache: 'fromCache',
  /** Always asked of the server; the cached entry is dropped. */
  fresh: 'fresh',
  /** The caller says, with `forceRefresh`. */
  byCaller: 'byCaller',
} as const;
export type CacheRule = (typeof CacheRule)[keyof typeof CacheRule];

/** One endpoint: its method and path, its cache rule (a POST is never cached) and its reply reader. */
export type ApiEndpoint<T> =
  | { readonly get: string; readonly cache: CacheRule; readonly reply: ParseReply<T> }
  | { readonly post: string; readonly reply: ParseReply<T> };

/** What one call adds to its endpoint. */
export interface ApiCall {
  /** The GET's query parameters. */
  readonly query?: QueryParameters;
  /** The POST's request map, sent as form-data. */
  readonly form?: FormMap;
  /** Under `CacheRule.byCaller`: whether to skip the response cache. */
  readonly forceRefresh?: boolean;
  /** One path segment after the endpoint, encoded so that it can never reach another endpoint. */
  readonly pathSegment?: string;
  readonly cancelHandle?: CancelHandle;
}

/** The reply reader of an endpoint that answers with its own entity beside the envelope. */
export function replyOf<T>(entity: { readonly fromJson: (json: unknown) => T }): ParseReply<T> {
  return (json) => ApiResponse.fromSpecific(json, entity.fromJson);
}

/** The reply reader of an endpoint that answers with the envelope alone. */
export const envelopeOnly: ParseReply<never> = (json) => ApiResponse.fromCommon(json);

function skipsCache(rule: CacheRule, forceRefresh: boolean | undefined): boolean {
  if (rule === CacheRule.byCaller) return forceRefresh ?? false;
  return rule === CacheRule.fresh;
}

/** The base of a repository: it holds the API client and sends one endpoint's requests. */
export abstract class ApiRepository {
  constructor(protected readonly http: HttpService) {}

  protected send<T>(endpoint: ApiEndpoint<T>, call: ApiCall = {}): Promise<ApiResult<T>> {
    const suffix = call.pathSegment === undefined ? '' : encodeURIComponent(call.pathSegment);
    if ('post' in endpoint) {
      return this.http.post(
        toFormData(call.form ?? {}),
        `${endpoint.post}${suffix}`,
        endpoint.reply,
        call.cancelHandle,
      );
    }
    return this.http.get(
      `${endpoint.get}${suffix}`,
      skipsCache(endpoint.cache, call.forceRefresh),
      endpoint.reply,
      call.query,
      call.cancelHandle,
    );
  }
}

/** The provider of a repository built on the app's API client. */
export function repositoryProvider<R>(
  Impl: new (http: HttpService) => R,
  options: ProviderOptions & { readonly name: string },
): Provider<R> {
  return provider<R>((ref) => new Impl(ref.watch(httpServiceProvider)), options);
}
