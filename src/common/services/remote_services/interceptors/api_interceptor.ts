import { VisitingFlg } from '@/common/constants/flags';
import { Repush } from '@/common/entities/repush';
import type { ProviderContainer } from '@/common/provider/core';
import { menuResponseProvider } from '@/common/provider/menu_response_provider';
import { pushNotificationDataProvider } from '@/common/provider/push_notification_data_provider';
import { visitingStateProvider } from '@/common/provider/visiting_state_provider';
import { appBadgeProvider } from '@/common/services/local_services/app_badge_notifier';
import { PreferenceKeys, type Preferences } from '@/common/services/local_services/preferences';
import { type HttpReply, isHttpError } from '@/common/services/remote_services/http_services/fetch_client';
import { log } from '@/common/utility/logger';
import { resultCodeReactionsProvider } from '../result_code_reactions';

type Reader = Pick<ProviderContainer, 'read'>;

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The menu fields of a reply, each with the JSON kind it must have to count as sent. */
const menuFields: ReadonlyArray<readonly [string, (value: unknown) => boolean]> = [
  ['menutabs', Array.isArray],
  ['side_menus', Array.isArray],
  ['menuoptions', Array.isArray],
  ['country_code', (value) => typeof value === 'string'],
];

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The first layer of the client: applies the app-wide signals of every reply that comes from the
 * network with a success status (session token, visiting state, store menu, pending push, unread
 * counts), and logs the member out on HTTP status 300. A signal counts only when it has the
 * JSON kind it must have; a null or a number in its place changes nothing.
 */
export class ApiInterceptor {
  constructor(
    private readonly reader: Reader,
    private readonly prefs: Preferences,
  ) {}

  readonly onResponse = (response: HttpReply): HttpReply => {
    if (response.request.requestExtra?.fromCache) return response;
    const body: unknown = response.data;
    if (!isJsonObject(body)) return response;
    this.#apply('token', () => this.#token(body));
    this.#apply('visiting_flg', () => this.#visitingFlg(body));
    this.#apply('menu', () => this.#menu(body));
    this.#apply('repush', () => this.#repush(body));
    this.#apply('unread_counts', () => this.#unreadCounts(body));
    return response;
  };

  readonly onError = (error: unknown): never => {
    if (isHttpError(error) && error.response?.status === 300) {
      log(`❌ ❌ ❌ Code: ${error.response.status}`);
      const reactions = this.reader.read(resultCodeReactionsProvider);
      void reactions.clearToken();
      // The log-out's own reply starts no further log-out.
      if (!reactions.isLogoutEndpoint(error.request?.requestExtra?.endpoint)) void reactions.logout();
    }
    throw error;
  };

  // One signal that cannot be applied must not keep the others, or the reply, from going on.
  #apply(signal: string, apply: () => void): void {
    try {
      apply();
    } catch (error) {
      log(`ApiInterceptor: the signal "${signal}" could not be applied: ${failureText(error)}`);
    }
  }

  #token(body: JsonObject): void {
    const token = body.token;
    if (typeof token !== 'string') return;
    log('Update Token: ');
    this.prefs.setString(PreferenceKeys.apiToken, token);
  }

  #visitingFlg(body: JsonObject): void {
    const flag = body.visiting_flg;
    if (typeof flag !== 'string') return;
    log(`Update VisitingFlg: ${flag}`);
    // An unknown flag throws here and is left alone; the envelope's reading then refuses the reply.
    this.reader.read(visitingStateProvider.notifier).state = VisitingFlg.fromCode(flag);
  }

  #menu(body: JsonObject): void {
    const carriesMenu = menuFields.some(([key, hasKind]) => Object.hasOwn(body, key) && hasKind(body[key]));
    if (carriesMenu) this.reader.read(menuResponseProvider.notifier).update(body);
  }

  #repush(body: JsonObject): void {
    if (!isJsonObject(body.repush)) return;
    const repush = Repush.fromJson(body.repush);
    log(`Update Repush: ${repush}`);
    this.reader.read(pushNotificationDataProvider.notifier).state = repush;
  }

  #unreadCounts(body: JsonObject): void {
    const counts = body.unread_counts;
    if (!isJsonObject(counts)) return;
    log(`Get UnreadCount: ${JSON.stringify(counts)}`);
    void this.reader.read(appBadgeProvider.notifier).set(counts);
  }
}
