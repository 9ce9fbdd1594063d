import { environmentProvider } from '@/common/environment/environment_provider';
import { platformProvider } from '@/common/platform/platform_provider';
import { PlatformType } from '@/common/platform/platform_type';
import { type ProviderContainer, provider } from '@/common/provider/core';
import {
  BoxKeys,
  memberIdBoxProvider,
  sharedPreferencesProvider,
} from '@/common/services/local_services/box_providers';
import { PreferenceKeys, type Preferences } from '@/common/services/local_services/preferences';

/** The default time a request may wait for its reply once it has been sent. */
export const defaultRequestTimeoutMs = 60_000;

/** `VITE_REQUEST_TIMEOUT_MS` as a whole number of milliseconds above 0, else the default. */
export function requestTimeoutFrom(setting: string | undefined): number {
  const text = setting?.trim() ?? '';
  if (!/^\d+$/.test(text)) return defaultRequestTimeoutMs;
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : defaultRequestTimeoutMs;
}

export const apiVersion = 'api/tzk/v3';

/** The session headers, in the order they are sent. */
export type AuthorizedHeader = Readonly<{
  accept: string;
  'content-type': string;
  'X-Tzk-Key': string;
  'X-Tzk-Token': string;
  'X-Tzk-Id': string;
}>;

export interface BaseOptions {
  readonly baseURL: string;
  readonly timeoutMs: number;
}

type Reader = Pick<ProviderContainer, 'read'>;

/** The API's address and session headers, read from the container every time they are asked for. */
export class HttpUtils {
  constructor(
    private readonly reader: Reader,
    private readonly timeoutMs: number = requestTimeoutFrom(import.meta.env.VITE_REQUEST_TIMEOUT_MS),
  ) {}

  get apiHost(): string {
    return this.reader.read(environmentProvider).apiHost;
  }

  get apiEnvPath(): string {
    return this.reader.read(environmentProvider).environmentPath;
  }

  get apiVersion(): string {
    return apiVersion;
  }

  get baseUrl(): string {
    return `https://${this.apiHost}/${this.apiEnvPath}/${this.apiVersion}/`;
  }

  get baseOptions(): BaseOptions {
    return { baseURL: this.baseUrl, timeoutMs: this.timeoutMs };
  }

  get prefs(): Preferences {
    return this.reader.read(sharedPreferencesProvider);
  }

  /** Built afresh on every call, so a token stored by the previous reply is the one sent. */
  get authorizedHeader(): AuthorizedHeader {
    const environment = this.reader.read(environmentProvider);
    const platform = this.reader.read(platformProvider);
    return {
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
      'X-Tzk-Key': platform === PlatformType.ios ? environment.iosApiKey : environment.androidApiKey,
      'X-Tzk-Token': this.prefs.getString(PreferenceKeys.apiToken) ?? '',
      'X-Tzk-Id': this.reader.read(memberIdBoxProvider).get(BoxKeys.memberIdKey) ?? '',
    };
  }

  /**
   * The headers of one request. Every request names its content type, a GET without a body too;
   * only a multipart body brings its own (with the boundary), so the transport writes that one.
   */
  headersFor(body: FormData | undefined): Record<string, string> {
    const headers: Record<string, string> = { ...this.authorizedHeader };
    if (body !== undefined) delete headers['content-type'];
    return headers;
  }
}

export const httpUtilsProvider = provider((ref) => new HttpUtils(ref.container), { name: 'httpUtilsProvider' });
