import { consentHtmlProvider } from '@/app/visit/consent/consent_html_provider';
import { type ProviderContainer, stateProvider } from '@/common/provider/core';
import { forgetOnMemberChange } from '@/common/provider/member_belongings';

/** The visit consent the member has not agreed to yet; kept for the whole run. */
export const consentIdProvider = stateProvider<string | undefined>(() => undefined, { name: 'consentIdProvider' });

export { consentHtmlProvider };

// A consent in one member's name is never shown to the next.
forgetOnMemberChange((reader) => {
  reader.read(consentIdProvider.notifier).state = undefined;
  reader.read(consentHtmlProvider.notifier).state = '';
});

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
