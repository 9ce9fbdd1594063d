import { visits } from '@stand_in/data/visit';
import { startStandInForTests } from '@stand_in/node';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { visitCheckinRepositoryProvider } from '@/app/visit/checkin/visit_checkin_repository';
import { consentHtmlProvider } from '@/app/visit/consent/consent_html_provider';
import { createCancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import { consentIdProvider } from '@/domain/visit/consent_providers';
import { tapMenuItem } from './consent_dialog';
import { renderOnStandIn } from './visit_test_host';

startStandInForTests();
afterEach(() => cleanup());

/**
 * Carries a script on purpose, so the frame test can prove that the body text survives while the
 * script is removed.
 */
const consentHtml = '<html><head></head><body><p>同意の本文</p><script>parent.stolen = true</script></body></html>';

/** Checked in at the venue with a consent, its text fetched. */
async function withPendingConsent(language: 'en' | 'ja' = 'en') {
  const host = renderOnStandIn({ language });
  await host.container.read(visitCheckinRepositoryProvider).checkIn('BRIMWOOD-CHECKIN-31-A1', createCancelHandle());
  host.container.read(consentIdProvider.notifier).state = 'consent-31';
  host.container.read(consentHtmlProvider.notifier).state = consentHtml;
  let proceeded = 0;
  // tap may be called repeatedly; each call decides afresh whether to show the consent or run the
  // item's action.
  const tap = () => host.open(() => tapMenuItem(host.container, () => (proceeded += 1)));
  return { ...host, tap, proceeded: () => proceeded };
}

describe('ConsentDialog', () => {
  it('a tap on a menu item shows only the consent, in a frame that runs nothing', async () => {
    const { tap, proceeded } = await withPendingConsent();
    tap();
    const dialog = await screen.findByRole('dialog', { name: 'Consent' });
    const frame = within(dialog).getByTitle('Consent') as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('srcdoc')).toContain('同意の本文');
    expect(frame.getAttribute('srcdoc')).not.toContain('<script');
    expect(frame.getAttribute('srcdoc')).toContain("default-src 'none'");
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Disagree', 'Agree']);
    expect(proceeded()).toBe(0);
  });

  it('"Disagree" only closes: the next tap shows the consent again', async () => {
    const { tap, user, container } = await withPendingConsent();
    tap();
    await user.click(await screen.findByRole('button', { name: 'Disagree' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The id is still pending after a refusal, which is why the second tap brings the dialog back.
    expect(container.read(consentIdProvider)).toBe('consent-31');
    tap();
    expect(await screen.findByRole('dialog', { name: 'Consent' })).toBeTruthy();
  });

  it('"Agree" closes and sends the agreement; after it a tap does what the item does', async () => {
    const { tap, user, container, proceeded } = await withPendingConsent('ja');
    tap();
    await user.click(await screen.findByRole('button', { name: '同意します' }));
    // The id is cleared asynchronously after the dialog's answer, so this wait has to come before
    // the recorded agreement is read.
    await waitFor(() => expect(container.read(consentIdProvider)).toBeUndefined());
    expect(visits.get('10000001')?.agreed).toEqual(['consent-31']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    tap();
    // The first tap only led to the consent and did not run the action afterwards, so the count is
    // 1 and not 2.
    expect(proceeded()).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
