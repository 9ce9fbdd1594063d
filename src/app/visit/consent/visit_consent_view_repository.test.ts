import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import {
  apiTestContainer,
  testApiKeys,
} from '@/common/services/remote_services/http_services/testing/api_test_container';
import { consentHtmlProvider } from './consent_html_provider';
import { consentViewUrl, visitConsentViewRepositoryProvider } from './visit_consent_view_repository';

const control = startStandInForTests();

describe('consentViewUrl', () => {
  // The first two rows differ only in the base's final slash and give the same address. In the
  // third, each "/" of the id becomes %2F, "?" becomes %3F and "=" becomes %3D, so the id stays
  // one path segment; unencoded, its "../" parts would lead to another endpoint.
  it.each([
    ['https://host/env/api/tzk/v3/', 'c-1', 'https://host/env/api/tzk/v3/visit/consent/view/c-1'],
    ['https://host/env/api/tzk/v3', 'c-1', 'https://host/env/api/tzk/v3/visit/consent/view/c-1'],
    [
      'https://host/env/api/tzk/v3/',
      '../../member/logout?x=1',
      'https://host/env/api/tzk/v3/visit/consent/view/..%2F..%2Fmember%2Flogout%3Fx%3D1',
    ],
  ])('joins %s and the id %s with one slash', (base, id, url) => {
    expect(consentViewUrl(base, id)).toBe(url);
  });
});

describe('VisitConsentViewRepositoryImpl.viewConsent', () => {
  it('fetches the HTML with the session headers, outside the API client', async () => {
    const { container } = apiTestContainer({ loggedInAs: '10000001' });
    await container.read(visitConsentViewRepositoryProvider).viewConsent('consent-31');
    expect(container.read(consentHtmlProvider)).toContain('ご来店にあたっての同意書');
    const call = control.calls.find((entry) => entry.endpoint === 'visit/consent/view/:id');
    expect(call?.headers['x-tzk-key']).toBe(testApiKeys.android);
    expect(call?.headers['x-tzk-id']).toBe('10000001');
    // Not a request of the API client: no unread-count flag on its query.
    expect(call?.query).toBe('');
  });

  it.each([
    ['an unknown consent (404)', 'no-such-consent', undefined],
    ['a network failure', 'consent-31', { kind: 'networkError' } as const],
    ['a server error status', 'consent-31', { kind: 'status', status: 500 } as const],
  ])('fails on %s with "Error: …" and keeps the text held before', async (_what, id, answer) => {
    const { container } = apiTestContainer({ loggedInAs: '10000001' });
    // Starts from a text that is not empty, so that clearing the state on failure would be
    // noticed.
    container.read(consentHtmlProvider.notifier).state = '<p>earlier</p>';
    if (answer !== undefined) control.answer('visit/consent/view/:id', answer);
    await expect(container.read(visitConsentViewRepositoryProvider).viewConsent(id)).rejects.toThrow(/^Error: /);
    expect(container.read(consentHtmlProvider)).toBe('<p>earlier</p>');
  });
});
