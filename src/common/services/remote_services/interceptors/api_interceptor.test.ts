/*
 * Sends real requests through the API client to a local test server and checks what the reply
 * layer leaves behind in app state. A case installs a reply for one endpoint, builds a fresh
 * container, fetches, waits for the work the reply started, and then compares a snapshot of the
 * state or the list of calls the server received. The last cases cover the paths where signals
 * must not be applied, or where HTTP status 300 ends the session.
 */
import { buildUnreadCounts } from '@stand_in/builders/envelope';
import { standInBaseUrl } from '@stand_in/config';
import { endpoint } from '@stand_in/endpoint';
import { envelope, type Json } from '@stand_in/envelope';
import { standInServer, startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { VisitingFlg } from '@/common/constants/flags';
import { ApiResponse } from '@/common/model/api_response';
import { AuthState } from '@/common/model/auth_state';
import { menuResponseProvider } from '@/common/provider/menu_response_provider';
import { pushNotificationDataProvider } from '@/common/provider/push_notification_data_provider';
import { visitingStateProvider } from '@/common/provider/visiting_state_provider';
import { appBadgeProvider } from '@/common/services/local_services/app_badge_notifier';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { PreferenceKeys } from '@/common/services/local_services/preferences';
import { httpServiceProvider } from '../http_services/http_service_impl';
import { type ApiTestSetup, apiTestContainer, settle } from '../http_services/testing/api_test_container';
import { CachedResponse } from './cached_response';

const control = startStandInForTests();
/**
 * Seeds the menu with one tab, 't1', so an ignored menu signal can be told from one that replaced
 * or emptied the menu.
 */
const storedMenu = JSON.stringify({ menutabs: [{ id: 't1', nm: 'Drinks' }], side_menus: null, menuoptions: null });

function installSignals(fields: Json) {
  standInServer.use(endpoint('get', 'test/signals', () => envelope(fields)));
}

/**
 * Refresh is forced by default, so a repeated fetch reaches the server again; the cache cases pass
 * false.
 */
async function fetchSignals(setup: ApiTestSetup, forceRefresh = true) {
  const result = await setup.container
    .read(httpServiceProvider)
    .get('test/signals', forceRefresh, ApiResponse.fromCommon);
  // The interceptor starts log-outs and badge updates without awaiting them, so the result alone
  // does not mean the state is final. Both waits must come before any snapshot.
  await settle(setup.container);
  await setup.container.read(appBadgeProvider.notifier).ready;
  return result;
}

/** The app-wide state the signals write, as one record. */
function signals(setup: ApiTestSetup): Signals {
  const menu = setup.container.read(menuResponseProvider);
  return {
    token: setup.preferences.getString(PreferenceKeys.apiToken),
    visiting: setup.container.read(visitingStateProvider).name,
    menuTabs: menu.menuTabs?.map((tab) => tab.id) ?? null,
    country: menu.countryCode?.wire ?? null,
    repush: setup.container.read(pushNotificationDataProvider)?.value ?? null,
    badge: setup.container.read(appBadgeProvider),
  };
}

/**
 * Flat values only, with null for nothing set, so a case can spread its few changes over the
 * baseline and compare the whole record.
 */
interface Signals {
  token: string | undefined;
  visiting: string;
  menuTabs: string[] | null;
  country: string | null;
  repush: string | null;
  badge: number;
}

/**
 * Holds only for a container built with the token 'old' and the stored menu above; the other
 * values are what a new container gives.
 */
const unchanged: Signals = {
  token: 'old',
  visiting: 'notVisiting',
  menuTabs: ['t1'],
  country: null,
  repush: null,
  badge: 0,
};
const counts = (messages: number, notices: number, personalNotices: number, storeNotices = 0) =>
  buildUnreadCounts({ messages, notices, personalNotices, storeNotices });

describe('ApiInterceptor', () => {
  // The last column lists just the fields that differ from the baseline, so {} means the signal
  // must change nothing. An empty token is still a string and is stored. A lone country code
  // replaces the whole menu, which is why the 't1' tab is gone. Counts of 2, 1, 0 and 5 give a
  // badge of 3: the store notices are not added.
  it.each<[string, Json, Partial<Signals>]>([
    ['a token', { token: 'new-token' }, { token: 'new-token' }],
    ['an empty token', { token: '' }, { token: '' }],
    ['no token', {}, {}],
    ['a null token', { token: null }, {}],
    ['a token of the wrong kind', { token: 5 }, {}],
    ['a null visiting flag', { visiting_flg: null }, {}],
    ['a null re-push', { repush: null }, {}],
    ['null unread counts', { unread_counts: null }, {}],
    ['visiting', { visiting_flg: '1' }, { visiting: 'visiting' }],
    ['a menu with tabs', { menutabs: [{ id: 't9' }] }, { menuTabs: ['t9'] }],
    ['only a country code', { country_code: 'kr' }, { menuTabs: null, country: 'kr' }],
    ['a null menu field', { menutabs: null }, {}],
    ['a menu field of the wrong kind', { menutabs: 'tabs' }, {}],
    ['a re-push', { repush: { message: 'm', key: 'url', value: 'https://x.test' } }, { repush: 'https://x.test' }],
    ['a re-push of the wrong kind', { repush: 'url' }, {}],
    ['unread counts', { unread_counts: counts(2, 1, 0, 5) }, { badge: 3 }],
    ['unread counts of the wrong kind', { unread_counts: [1, 2] }, {}],
  ])('applies %s', async (_, fields, changed) => {
    installSignals(fields);
    const setup = apiTestContainer({ token: 'old' });
    await setup.menuBox.put(BoxKeys.menuResponseKey, storedMenu);
    await fetchSignals(setup);
    // Comparing the full record also catches a signal that spills over into state it does not own.
    expect(signals(setup)).toEqual({ ...unchanged, ...changed });
  });

  it('sends the next request with the token the reply brought', async () => {
    installSignals({ token: 'from-reply' });
    const setup = apiTestContainer({ token: 'old' });
    await fetchSignals(setup);
    await fetchSignals(setup);
    // The first request carries the stored token; the second is built after the first reply was
    // applied. Header names are looked up in lower case here, though the client writes them in
    // mixed case.
    expect(control.calls.map((call) => call.headers['x-tzk-token'])).toEqual(['old', 'from-reply']);
  });

  it('leaves a visiting flag it cannot read alone, and the reply is refused', async () => {
    installSignals({ visiting_flg: '2' });
    const setup = apiTestContainer();
    // Starts from visiting, not the default, so a fall back to the default would be noticed. The
    // code '2' throws while the signal is applied, which is only logged; parsing the envelope then
    // turns the reply into an error.
    setup.container.read(visitingStateProvider.notifier).state = VisitingFlg.visiting;
    const result = await fetchSignals(setup);
    expect(
      result.fold(
        () => 'error',
        () => 'reply',
      ),
    ).toBe('error');
    expect(setup.container.read(visitingStateProvider)).toBe(VisitingFlg.visiting);
  });

  it('applies no signal from a reply the cache answers', async () => {
    installSignals({ visiting_flg: '1', token: 'cached-token', unread_counts: counts(4, 0, 0) });
    const setup = apiTestContainer({ token: 'old' });
    await fetchSignals(setup, false);
    // Token and visiting state are changed by hand between the two fetches, so applying the cached
    // reply again would bring back 'cached-token' and visiting. The badge of 4 is left over from
    // the first, networked reply.
    setup.preferences.setString(PreferenceKeys.apiToken, 'later');
    setup.container.read(visitingStateProvider.notifier).state = VisitingFlg.notVisiting;
    await fetchSignals(setup, false);
    // A single call proves that the second fetch was answered by the cache.
    expect(control.calls).toHaveLength(1);
    expect(signals(setup)).toMatchObject({ token: 'later', visiting: 'notVisiting', badge: 4 });
  });

  it('logs the member out and forgets the token on HTTP status 300, without sending the log-out twice', async () => {
    installSignals({});
    const setup = apiTestContainer({ loggedInAs: '10000001' });
    control.answer('test/signals', { kind: 'status', status: 300 });
    const result = await fetchSignals(setup);
    expect(
      result.fold(
        (error) => error.type,
        () => 'reply',
      ),
    ).toBe('badResponse');
    // The token entry is removed altogether, not overwritten with an empty text.
    expect(setup.preferences.getString(PreferenceKeys.apiToken)).toBeUndefined();
    expect(setup.authBox.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated);
    // The exact list pins both the order and the number of calls: the refused request, then one
    // log-out.
    expect(control.calls.map((call) => call.endpoint)).toEqual(['test/signals', 'member/logout']);
  });

  it('logs the member out on HTTP status 300 even when a still-valid cache entry answers the GET', async () => {
    // The API layer sees the error before the cache layer does. It starts the log-out and
    // rethrows, and only then does the cache layer turn the error into the stored reply.
    const setup = apiTestContainer({ loggedInAs: '10000001' });
    // The entry lands while the request is on its way, so the request itself reaches the network.
    standInServer.use(
      endpoint('get', 'test/signals', async () => {
        const entry = new CachedResponse(envelope({ cached: true }), setup.clock.now, 200, {});
        // The key must match the one the cache layer builds for this GET, including the slash at
        // the end, or the entry is not found. Stamping the entry with the test clock's current
        // time keeps it valid.
        await setup.cacheBox.put(`GET:${standInBaseUrl()}test/signals/`, entry.toJson());
        return new Response('{}', { status: 300 });
      }),
    );
    // Refresh is not forced, because a forced request would skip the cache and drop the entry.
    const result = await fetchSignals(setup, false);
    expect(
      result.fold(
        (error) => `error ${error.type}`,
        (reply) => `reply ${reply.common.resultCode?.code}`,
      ),
    ).toBe('reply 0');
    // The caller received a successful reply, yet the session must have ended all the same.
    expect(setup.preferences.getString(PreferenceKeys.apiToken)).toBeUndefined();
    expect(setup.authBox.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated);
    expect(control.calls.map((call) => call.endpoint)).toEqual(['test/signals', 'member/logout']);
  });
});
