import { type ProviderContainer, provider } from '@/common/provider/core';
import { type HttpUtils, httpUtilsProvider } from '@/common/services/remote_services/http_services/http_utils';
import { log } from '@/common/utility/logger';
import { consentHtmlProvider } from './consent_html_provider';

export const consentViewPath = '/visit/consent/view/';

/** The address of a consent's text: the API base and the path joined with one slash. */
export function consentViewUrl(baseUrl: string, consentId: string): string {
  const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  // The id comes from a reply; it names one path segment and nothing more.
  return `${base}${consentViewPath}${encodeURIComponent(consentId)}`;
}

/** Fetches the text of a visit consent into `consentHtmlProvider`. */
export interface VisitConsentViewRepository {
  /** Rejects with an `Error` whose message starts "Error: "; the text held before stays then. */
  viewConsent(consentId: string): Promise<void>;
}

/**
 * A plain request of its own, beside the API client: no request gate, no cache, no reply
 * interceptor and no result codes, since the reply is HTML.
 */
export class VisitConsentViewRepositoryImpl implements VisitConsentViewRepository {
  constructor(
    private readonly container: Pick<ProviderContainer, 'read'>,
    private readonly utils: HttpUtils,
  ) {}

  async viewConsent(consentId: string): Promise<void> {
    let text: string;
    try {
      const response = await fetch(consentViewUrl(this.utils.baseOptions.baseURL, consentId), {
        method: 'GET',
        headers: { ...this.utils.authorizedHeader },
      });
      if (!response.ok) throw new Error(`HTTP status ${response.status}`);
      text = await response.text();
    } catch (error) {
      const message = `Error: ${error instanceof Error ? error.message : String(error)}`;
      log(message);
      throw new Error(message, { cause: error });
    }
    this.container.read(consentHtmlProvider.notifier).state = text;
  }
}

export const visitConsentViewRepositoryProvider = provider<VisitConsentViewRepository>(
  (ref) => new VisitConsentViewRepositoryImpl(ref.container, ref.watch(httpUtilsProvider)),
  { name: 'visitConsentViewRepositoryProvider', autoDispose: true },
);
