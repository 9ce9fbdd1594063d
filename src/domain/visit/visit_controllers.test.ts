import { buildRefusal } from '@stand_in/builders/envelope';
import { buildCheckinReply } from '@stand_in/builders/visit';
import { visits } from '@stand_in/data/visit';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { consentHtmlProvider } from '@/app/visit/consent/consent_html_provider';
import { CountryCode } from '@/common/constants/country_code';
import { VisitingFlg } from '@/common/constants/flags';
import { menuResponseProvider } from '@/common/provider/menu_response_provider';
import { visitingStateProvider } from '@/common/provider/visiting_state_provider';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { checkInStateProvider } from './check_in_controller';
import { consentControllerProvider } from './consent_controller';
import { consentIdProvider, pendingConsent } from './consent_providers';
import { viewOnBillStateProvider } from './view_on_bill_controller';

const control = startStandInForTests();

/**
 * A container with a logged-in member and a shortcut for checking in. The empty listener keeps the
 * auto-disposed check-in provider alive; without a watcher it could be disposed during the
 * request, and checkIn would then return without publishing an outcome.
 */
function member() {
  const setup = apiTestContainer({ loggedInAs: '10000001' });
  setup.container.listen(checkInStateProvider, () => {});
  return { ...setup, checkIn: (qr: string) => setup.container.read(checkInStateProvider.notifier).checkIn(qr) };
}

describe('CheckInController.checkIn', () => {
  it('checks in at the venue of the code: visiting, its menu, and its consent pending', async () => {
    const { container, checkIn } = member();
    await checkIn('BRIMWOOD-CHECKIN-31-A1');
    expect(container.read(checkInStateProvider).kind).toBe('success');
    // CheckInController itself writes only its state and the consent id, so this flag and the menu
    // below cover effects that lie outside it.
    expect(container.read(visitingStateProvider)).toBe(VisitingFlg.visiting);
    expect(container.read(menuResponseProvider).countryCode).toBe(CountryCode.jp);
    expect(container.read(consentIdProvider)).toBe('consent-31');
  });

  it('the Korean venue sends its menu in won and no consent', async () => {
    const { container, checkIn } = member();
    await checkIn('BRIMWOOD-CHECKIN-41-B2');
    expect(container.read(menuResponseProvider).countryCode).toBe(CountryCode.kr);
    expect(container.read(consentIdProvider)).toBeUndefined();
  });

  it.each([
    ['no consent id', buildCheckinReply()],
    ['an empty consent id', buildCheckinReply({ consent_id: '' })],
  ])('stores no consent for a reply with %s', async (_what, body) => {
    const { container, checkIn } = member();
    // Starting from a value tells "left alone" apart from "cleared", which would look the same if
    // the id began as undefined.
    container.read(consentIdProvider.notifier).state = 'earlier';
    // The reply is fixed here, so the code sent below need not belong to a venue.
    control.answer('visit/checkin', { kind: 'json', body });
    await checkIn('ANY');
    expect(container.read(checkInStateProvider).kind).toBe('success');
    expect(container.read(consentIdProvider)).toBe('earlier');
  });

  it('fails with the server message for a code of no venue, changing nothing', async () => {
    const { container, checkIn } = member();
    await checkIn('NOT-A-VENUE');
    // mapOrNull yields the error only from an error state, so the message check also proves that
    // the check-in failed.
    const error = container.read(checkInStateProvider).mapOrNull({ error: (state) => state.error });
    expect(error?.response?.messages?.map((message) => message.message)).toEqual(['QRコードが正しくありません。']);
    expect(container.read(visitingStateProvider)).toBe(VisitingFlg.notVisiting);
    expect(container.read(consentIdProvider)).toBeUndefined();
  });
});

describe('the visit consent', () => {
  it.each([
    ['no id', undefined, '<p>text</p>', false],
    ['an id without its text', 'consent-31', '', false],
    ['an id and its text', 'consent-31', '<p>text</p>', true],
  ])('a menu-item tap with %s shows the consent: %s', (_what, id, html, shows) => {
    // No login or request is needed, as pendingConsent only reads the two providers set here.
    const { container } = apiTestContainer();
    container.read(consentIdProvider.notifier).state = id;
    container.read(consentHtmlProvider.notifier).state = html;
    expect(pendingConsent(container) !== undefined).toBe(shows);
  });

  it('an agreement clears the pending consent; a failed one leaves it pending', async () => {
    const { container } = member();
    await container.read(checkInStateProvider.notifier).checkIn('BRIMWOOD-CHECKIN-31-A1');
    const consent = container.read(consentControllerProvider.notifier);

    control.answer('visit/consent/agree', { kind: 'json', body: buildRefusal(200, '同意できませんでした。') });
    await consent.agreeConsent('consent-31');
    expect(container.read(consentControllerProvider).kind).toBe('error');
    // The error branch does not touch the id, which is what makes the second attempt possible.
    expect(container.read(consentIdProvider)).toBe('consent-31');

    await consent.agreeConsent('consent-31');
    expect(container.read(consentControllerProvider).kind).toBe('success');
    expect(container.read(consentIdProvider)).toBeUndefined();
    expect(visits.get('10000001')?.agreed).toEqual(['consent-31']);
  });
});

describe('ViewOnBillController.fetchBillingInfo', () => {
  it('reads the bill of the visit, past the cache at every opening', async () => {
    const { container, checkIn } = member();
    await checkIn('BRIMWOOD-CHECKIN-31-A1');
    // The bill provider is auto-disposed too and needs its own listener, since member() watches
    // only the check-in.
    container.listen(viewOnBillStateProvider, () => {});
    const bill = container.read(viewOnBillStateProvider.notifier);
    await bill.fetchBillingInfo();
    await bill.fetchBillingInfo();
    // The outer data is the whole API reply, the inner one the bill inside it.
    const data = container.read(viewOnBillStateProvider).mapOrNull({ success: (state) => state.data.data });
    // The start time is checked only for being a Date, so its value stays open.
    expect([data?.memberId, data?.lastTableName, data?.visitCount, data?.visitStartTime instanceof Date]).toEqual([
      '10000001',
      'A-1',
      2,
      true,
    ]);
    // The check-in is recorded as well, hence the filter; two openings must give two requests.
    expect(control.calls.filter((call) => call.endpoint === 'visit/view_on_bill')).toHaveLength(2);
  });

  it('fails for a member who is not checked in', async () => {
    // Logged in but without a checkIn call, so there is no visit to bill.
    const { container } = member();
    container.listen(viewOnBillStateProvider, () => {});
    await container.read(viewOnBillStateProvider.notifier).fetchBillingInfo();
    expect(container.read(viewOnBillStateProvider).kind).toBe('error');
  });
});
