import { consentHtmlProvider } from '@/app/visit/consent/consent_html_provider';
import { type ProviderContainer, stateProvider } from '@/common/provider/core';

/** The visit consent the member has not agreed to yet; kept for the whole run. */
export const consentIdProvider = stateProvider<string | undefined>(() => undefined, { name: 'consentIdProvider' });

export { consentHtmlProvider };

export type PendingConsent = Readonly<{ consentId: string; html: string }>;

/**
 * The consent a tap on a menu item must show first: only while an id is pending and its text
 * has arrived. Without the text the item does what it always does.
 */
export function pendingConsent(container: Pick<ProviderContainer, 'read'>): PendingConsent | undefined {
  const consentId = container.read(consentIdProvider);
  const html = container.read(consentHtmlProvider);
  if (consentId === undefined || html === '') return undefined;
  return { consentId, html };
}
