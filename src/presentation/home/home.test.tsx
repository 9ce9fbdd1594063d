import { buildBbspostCreateJson } from '@stand_in/builders/bbspost_create';
import { buildEnvelope, buildMessage } from '@stand_in/builders/envelope';
import { posts } from '@stand_in/data/bbspost';
import { visitingMembers } from '@stand_in/handlers/home';
import { checkOut } from '@stand_in/handlers/visit';
import { startStandInForTests } from '@stand_in/node';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { BbspostCreateRequest } from '@/app/bbspost/entities/bbspost_create_request';
import { checkVisitingRepositoryProvider } from '@/app/visit/check_visiting/visit_check_visiting_repository';
import { consentHtmlProvider } from '@/app/visit/consent/consent_html_provider';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { VisitingFlg } from '@/common/constants/flags';
import { UIConstants } from '@/common/constants/ui_constants';
import { Repush } from '@/common/entities/repush';
import { AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import { AuthState } from '@/common/model/auth_state';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import type { ProviderContainer } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { firebaseAnalyticsProvider } from '@/common/provider/firebase_analytics_provider';
import { restartHome } from '@/common/provider/home_restart_provider';
import { pushNotificationDataProvider } from '@/common/provider/push_notification_data_provider';
import { visitingStateProvider } from '@/common/provider/visiting_state_provider';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { apiTestContainer, settle } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { InputField } from '@/common/utility/input_field';
import { AppRoot } from '@/common/widgets/app/app_root';
import { rootStartUpStepsProvider } from '@/common/widgets/app/root_start_up';
import { FakeAnalytics } from '@/device/analytics/fake_analytics';
import { FakeInAppReview } from '@/device/in_app_review/fake_in_app_review';
import { inAppReviewProvider } from '@/device/in_app_review/in_app_review_provider';
import { postStateProvider } from '@/domain/bbspost/post/post_controller';
import { logoutStateProvider } from '@/domain/logout/logout_controller';
import { noticeListStateProvider } from '@/domain/notice/controller/notice_list_controller';
import { checkInStateProvider } from '@/domain/visit/check_in_controller';
import { consentIdProvider } from '@/domain/visit/consent_providers';
import { isShown } from '@/navigation/core/test_visibility';
import { rootRouterProvider } from '@/navigation/root_router_provider';
import { updateFacilityProvider } from './upgrade/update_facility';

/**
 * Queues answers for endpoints and records the requests made. The exact counts and lists below
 * rely on `calls` holding nothing but the current test's requests.
 */
const control = startStandInForTests();

let containers: ProviderContainer[] = [];
// The page goes first and the work it started settles, so nothing reads a disposed container.
afterEach(async () => {
  cleanup();
  for (const container of containers) {
    await settle(container);
    container.dispose();
  }
  // A container left in the list would be settled and disposed a second time after the next test.
  containers = [];
});

/** The app logged in as a seeded member, on the stand-in; my page offers no pop-ups unless asked. */
async function renderHome(
  options: { popups?: boolean; visiting?: boolean; pending?: Repush; tab?: BottomNavigationType; at?: string } = {},
) {
  // Has to be in place before the render, because the start-up itself asks my page. The infinite
  // count keeps the empty envelope answering when a test makes the start-up run more than once.
  if (!options.popups) {
    control.answer('member/mypage', { kind: 'json', body: buildEnvelope() }, Number.POSITIVE_INFINITY);
  }
  if (options.visiting) visitingMembers.add('10000001');
  const analytics = new FakeAnalytics();
  const review = new FakeInAppReview();
  // The English texts are fixed because the tests find buttons and headings by name. A
  // `deployedVersion` of undefined makes `checkForUpgrade` return before it opens its dialog,
  // which would otherwise cover the home screen.
  const setup = apiTestContainer({
    loggedInAs: '10000001',
    overrides: [
      appLocalizationsProvider.overrideWithValue(AppLocalizations.en),
      firebaseAnalyticsProvider.overrideWithValue(analytics),
      inAppReviewProvider.overrideWithValue(review),
      updateFacilityProvider.overrideWithValue({ deployedVersion: async () => undefined, install: () => {} }),
      rootStartUpStepsProvider.overrideWithValue({
        // The UI constants are really initialised; the token and push steps do nothing.
        // `installPushHandlers` still returns a function, as its caller is given one to undo the
        // installation.
        initUiConstants: () => UIConstants.init(),
        getToken: async () => {},
        installPushHandlers: () => () => {},
      }),
    ],
  });
  // Listed before the render, so the container is disposed even when rendering or one of the waits
  // below fails.
  containers.push(setup.container);
  // Every test opens the app afresh, not at the address the test before it left.
  window.history.replaceState(null, '', options.at ?? '/');
  // Written before the render, so the home screen starts on this tab and no tap, with its logged
  // event, is needed to get there.
  if (options.tab !== undefined) setup.container.read(bottomNavigationProvider.notifier).state = options.tab;
  // Push data that arrived while the app was starting, before the home screen existed.
  if (options.pending !== undefined)
    setup.container.read(pushNotificationDataProvider.notifier).state = options.pending;
  render(
    <ProviderScope container={setup.container}>
      <AppRoot />
    </ProviderScope>,
  );
  // The home page's code loads on first use; a questionnaire may already cover it.
  await screen.findByRole('navigation', { hidden: options.pending !== undefined }, { timeout: 10_000 });
  // The navigation bar appears before the start-up's requests have finished. Settling here lets a
  // test read counts and state straight away, such as one `visit/check_visiting` call per start.
  await act(() => settle(setup.container));
  const { container } = setup;
  return {
    ...setup,
    analytics,
    review,
    user: userEvent.setup(),
    // Throws when the bar or the button is missing, so a tap on a wrongly labelled tab fails at
    // once. `tabNamed` is the variant for asking whether a tab exists.
    tab: (name: string) => within(screen.getByRole('navigation')).getByRole('button', { name }),
    // These readers are functions because the state moves on during a test; a value taken here
    // would stay at what it was after the start-up.
    selected: () => container.read(bottomNavigationProvider),
    root: () => container.read(rootRouterProvider),
    // Pages of other tabs stay mounted while hidden, so headings are filtered by visibility.
    // Without the filter a title could be counted from a page the member cannot see.
    heading: (name: string) => screen.queryAllByRole('heading', { name }).filter((element) => isShown(element)),
    calls: (endpoint: string) => control.calls.filter((call) => call.endpoint === endpoint).length,
  };
}

/**
 * Gives the logged `index` values in order, so comparing the whole array checks the number of tab
 * events as well as their names.
 */
const tabEvents = (analytics: FakeAnalytics) =>
  analytics.events.filter((event) => event.name === 'bottom_navigation_bar').map((event) => event.parameters?.index);

describe('Home at the address it was opened with (a reload)', () => {
  // Columns: the address opened, the tab expected, the path expected. The first row keeps a deeper
  // page of the tab; the last shows that `/home` ends up as `/bbspost`.
  it.each([
    ['/mypage/settings/various-settings', BottomNavigationType.myPage, '/mypage/settings/various-settings'],
    ['/message', BottomNavigationType.message, '/message'],
    ['/home', BottomNavigationType.bbs, '/bbspost'],
  ])('at %s shows the tab %s at %s', async (at, tab, path) => {
    const { selected, root } = await renderHome({ at });
    expect(selected()).toBe(tab);
    expect(root().currentRoute.path).toBe(path);
    // The router's path and the browser's address are compared separately: a redirect that changed
    // the route alone would leave the old address for the next reload.
    expect(window.location.pathname).toBe(path);
  });

  it('shows the menu once the visiting check says the member is at a venue', async () => {
    const { selected, root } = await renderHome({ at: '/menu', visiting: true });
    // The menu depends on the answer of the visiting check, so the selection is waited for and not
    // read once.
    await waitFor(() => expect(selected()).toBe(BottomNavigationType.checkInAndStoreMenu));
    expect(root().currentRoute.path).toBe('/menu');
    expect(window.location.pathname).toBe('/menu');
  });

  it('shows the board, address and all, in place of the menu of a member not at a venue', async () => {
    const { selected, root } = await renderHome({ at: '/menu' });
    expect(selected()).toBe(BottomNavigationType.bbs);
    expect(root().currentRoute.path).toBe('/bbspost');
    expect(window.location.pathname).toBe('/bbspost');
  });
});

describe('Home start-up', () => {
  it('checks the visit, fetches the notices, registers the device and then asks my page for pop-ups', async () => {
    const { root, heading } = await renderHome();
    // The board's own fetches go beside these.
    const homeCalls = control.calls.map((call) => call.endpoint).filter((endpoint) => !endpoint.startsWith('bbspost/'));
    // The whole array is compared, so an extra, missing or reordered call fails the test. The
    // `bbspost/` calls are filtered out because their place among these is not fixed.
    expect(homeCalls).toEqual(['visit/check_visiting', 'notice/list', 'member/edit_device_token', 'member/mypage']);
    expect(control.calls.find((call) => call.endpoint === 'member/mypage')?.query).toBe(
      'type=bbs&get_unread_count_flg=1',
    );
    // The board's code loads on first show.
    await waitFor(() => expect(heading('Parvena')).toHaveLength(1));
    expect(root().currentRoute.path).toBe('/bbspost');
  });

  it('shows the pop-ups after a failed device registration all the same, and fetches the notice list after them', async () => {
    control.answer('member/edit_device_token', { kind: 'networkError' });
    const { calls } = await renderHome({ popups: true });
    const dialog = await screen.findByRole(
      'dialog',
      { name: /\/stand_in_pages\/spring_party\.html$/ },
      { timeout: 15_000 },
    );
    // Counted while the first pop-up is still open: up to here the list has been fetched just
    // once, by the start-up.
    expect(calls('notice/list')).toBe(1);
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The second pop-up is looked for after the first has been answered with OK, so the two are
    // seen one after the other.
    expect(await screen.findByRole('dialog', { name: '新しい称号を獲得しました' }, { timeout: 15_000 })).toBeTruthy();
  });
});

describe('Home notices', () => {
  it('keeps the start-up notice list on a tab without a bell, and the bell of a tab shows its count', async () => {
    const { container, user, tab } = await renderHome({
      visiting: true,
      tab: BottomNavigationType.checkInAndStoreMenu,
    });
    // With no bell to be found on this tab, the loaded list checked next is not there thanks to a
    // bell on screen.
    expect(screen.queryByRole('button', { name: /^Notification/ })).toBeNull();
    expect(container.read(noticeListStateProvider).kind).toBe('success');
    await user.click(tab('MyPage'));
    // My page's first page loads its code first.
    const bell = (await screen.findAllByRole('button', { name: /^Notification/ })).filter((element) =>
      isShown(element),
    );
    // Comparing the mapped array also proves that exactly one bell is visible, since bells on
    // hidden pages were filtered out above.
    expect(bell.map((element) => within(element).getByTestId('notice-bell-badge').textContent)).toEqual(['+9']);
  });
});

describe('Home tabs', () => {
  // Columns: the button's name, the tab type, the path, the title and how many visible headings
  // carry it. Store Info expects 0, as its bar shows a logo in place of a text heading.
  it.each([
    // The conversation list carries the product's name as its title; the store screen's app bar the logo.
    ['Message', BottomNavigationType.message, '/message', 'Parvena', 1],
    ['Store Info', BottomNavigationType.storeVisiting, '/storeVisiting', 'Store Info', 0],
    ['MyPage', BottomNavigationType.myPage, '/mypage', 'MyPage', 1],
  ])(
    'a tap on %s selects it, shows its page at its path and logs the tab by name',
    async (name, type, path, title, titles) => {
      const { user, tab, selected, root, heading, analytics } = await renderHome();
      await user.click(tab(name));
      // The selection changes with the tap itself, while the path and the heading may have to wait
      // for the page's code; hence a plain check here and waits below.
      expect(selected()).toBe(type);
      // A tab's first page may load its code first.
      await waitFor(() => expect(root().currentRoute.path).toBe(path));
      await waitFor(() => expect(heading(title)).toHaveLength(titles));
      expect(heading('feed')).toHaveLength(0);
      expect(tabEvents(analytics)).toEqual([type.name]);
    },
  );

  it('a tap on check-in while not visiting opens the check-in sheet and keeps the tab', async () => {
    const { user, tab, selected, analytics, root } = await renderHome();
    await user.click(tab('Check in'));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: 'Check in' })).toBeTruthy();
    expect(selected()).toBe(BottomNavigationType.bbs);
    expect(root().currentRoute.path).toBe('/bbspost');
    // The tap is logged under the tab's type name even though it opened a sheet and the selection
    // stayed on the board.
    expect(tabEvents(analytics)).toEqual(['checkInAndStoreMenu']);

    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('while visiting the fourth tab is the menu and a tap selects it; tapping it again does nothing at all', async () => {
    const { user, tab, selected, analytics, heading, root } = await renderHome({ visiting: true });
    await user.click(tab('Menu'));
    expect(selected()).toBe(BottomNavigationType.checkInAndStoreMenu);
    // The menu's page loads on first use.
    await waitFor(() => expect(heading('Menu')).toHaveLength(1));
    expect(root().currentRoute.path).toBe('/menu');

    await user.click(tab('Menu'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Still one entry after two taps: the second tap on the menu is not even logged. The other
    // tabs differ, as the next test shows: tapping them while selected logs an event.
    expect(tabEvents(analytics)).toEqual(['checkInAndStoreMenu']);
  });

  it.each([
    ['feed', BottomNavigationType.bbs],
    ['Message', BottomNavigationType.message],
    ['Store Info', BottomNavigationType.storeVisiting],
    ['MyPage', BottomNavigationType.myPage],
  ])('tapping the selected %s tab scrolls its list to the top and logs the event', async (name, type) => {
    const { user, tab, analytics, selected, container } = await renderHome();
    // The tab is selected through the provider and not by a tap, so the event checked at the end
    // can come from nothing but the one tap under test.
    act(() => {
      container.read(bottomNavigationProvider.notifier).state = type;
    });
    // A tab whose list is still loading shows its progress in place of the list; the conversation
    // list scrolls inside its virtualised list, once the first page is there.
    const list =
      type === BottomNavigationType.message
        ? await waitFor(() => {
            // The board's feed stays mounted, hidden, under the other tabs.
            const shown = screen.getAllByTestId('virtuoso-scroller').filter((element) => isShown(element));
            // A failed expectation inside `waitFor` makes it try again, so this waits until the
            // conversation list's scroller is the one visible and then returns it.
            expect(shown).toHaveLength(1);
            return shown[0] as HTMLElement;
          })
        : await waitFor(() => {
            // The list is looked up anew on each try, because the element found while progress is
            // showing may not be the one that holds the loaded list.
            expect(within(shownList()).queryByRole('progressbar')).toBeNull();
            return shownList();
          });
    // Any position other than 0 would do; the tap has to bring 600 back to 0. The check below
    // waits, as scrolling need not finish within the click.
    list.scrollTop = 600;
    await user.click(tab(name));
    await waitFor(() => expect(list.scrollTop).toBe(0), { timeout: 2000 });
    expect(selected()).toBe(type);
    expect(tabEvents(analytics)).toEqual([type.name]);
  });

  it('keeps the page of each tab while another is shown', async () => {
    const { user, tab, root } = await renderHome();
    await user.click(tab('Store Info'));
    // Puts a second page on top of the tab's first one. Its "Not found" text makes it easy to tell
    // whether that page is visible.
    act(() => {
      root().go('/storeVisiting/thread?store_id=12');
    });
    expect(screen.getAllByText('Not found').filter((element) => isShown(element))).toHaveLength(1);

    await user.click(tab('feed'));
    expect(root().currentRoute.path).toBe('/bbspost');
    await user.click(tab('Store Info'));
    // `toString()` includes the query, so this proves that the very same page came back, with
    // `store_id=12`, and not just one at the same path.
    expect(root().currentRoute.toString()).toBe('/storeVisiting/thread?store_id=12');
    expect(screen.getAllByText('Not found').filter((element) => isShown(element))).toHaveLength(1);

    // The page below is still there: going back shows the tab's first page again.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryAllByText('Not found').filter((element) => isShown(element))).toHaveLength(0);
    expect(root().currentRoute.path).toBe('/storeVisiting');
  });

  it('shows the tab of a path that another tab owns', async () => {
    const { root, selected, heading } = await renderHome();
    // No tab is tapped here: navigating to a path must itself move the selection to the tab that
    // owns it.
    act(() => {
      root().go('/mypage');
    });
    expect(selected()).toBe(BottomNavigationType.myPage);
    expect(heading('MyPage')).toHaveLength(1);
  });

  it('sends every tab back to its first page after a log-out, for the next member', async () => {
    const { user, tab, root, authBox, container } = await renderHome();
    await user.click(tab('MyPage'));
    // Takes my page off its first page, so that there is something for the log-out to reset.
    act(() => {
      root().go('/mypage/settings');
    });
    // The sign-in state is written straight into its box, which the app reacts to by itself; the
    // log-out controller is not involved.
    await act(() => authBox.put(BoxKeys.authStateKey, AuthState.unauthenticated));
    // Waits for the home screen to be gone before logging in again. Two writes in quick succession
    // could leave the old screen up, and then nothing would have been reset.
    await waitFor(() => expect(screen.queryByRole('navigation')).toBeNull());
    await act(() => authBox.put(BoxKeys.authStateKey, AuthState.authenticated));
    await screen.findByRole('navigation', {}, { timeout: 10_000 });
    await act(() => settle(container));

    // My page is still the selected tab, but `/mypage/settings` is gone from it: the tab is kept
    // and its deeper pages are not.
    expect(root().currentRoute.toString()).toBe('/mypage');
    expect(screen.queryAllByText('Not found').filter((element) => isShown(element))).toHaveLength(0);
  });
});

describe('Home restarts and pending push data', () => {
  it('restarts the home screen on each restart asked for, running its start-up again', async () => {
    const { container, calls } = await renderHome();
    // `renderHome` has already caused the first visiting check, so the two restarts bring the
    // count to 2 and then 3.
    for (const expected of [2, 3]) {
      act(() => restartHome(container));
      await act(() => settle(container));
      expect(calls('visit/check_visiting')).toBe(expected);
    }
    // Two restarts asked at once still restart it.
    act(() => {
      restartHome(container);
      restartHome(container);
    });
    await act(() => settle(container));
    // From 3 to 4, not 5: the two requests fall into one update and are answered by a single
    // restart.
    expect(calls('visit/check_visiting')).toBe(4);
  });

  it.each([
    ['set while the home screen is shown', false],
    ['left pending before it was shown', true],
  ])('takes a questionnaire link %s', async (_, before) => {
    const pending = new Repush({ key: 'url', value: '' });
    if (before) {
      const { container } = await renderHome();
      // The data and the restart are set in one act, so the restarted home screen finds the data
      // already waiting.
      act(() => {
        container.read(pushNotificationDataProvider.notifier).state = pending;
        restartHome(container);
      });
      await act(() => settle(container));
      expect(container.read(pushNotificationDataProvider)).toBeUndefined();
      return;
    }
    const { container } = await renderHome();
    act(() => {
      container.read(pushNotificationDataProvider.notifier).state = pending;
    });
    // The provider going back to undefined is the sign that the home screen has taken the data.
    await waitFor(() => expect(container.read(pushNotificationDataProvider)).toBeUndefined());
  });

  it.each([
    ['left pending before the home screen was shown', true],
    ['set while the home screen is shown', false],
  ])('opens the questionnaire of a link %s, once', async (_, before) => {
    const survey = 'https://survey.example.test/q/1';
    const pending = new Repush({ message: 'Survey', key: 'url', value: survey });
    // With `before`, the data goes into the provider ahead of the render and the dialog may
    // already cover the page, which is why `renderHome` then accepts a hidden navigation bar.
    // Otherwise it is written below, once the home screen is up.
    const { container } = await renderHome(before ? { pending } : {});
    if (!before) {
      act(() => {
        container.read(pushNotificationDataProvider.notifier).state = pending;
      });
    }
    const dialog = await screen.findByRole('dialog', { name: survey }, { timeout: 15_000 });
    // The dialog is named after the link, but the name alone does not show what is loaded; the
    // frame's `src` does.
    expect(within(dialog).getByTitle('Web page').getAttribute('src')).toBe(survey);
    expect(container.read(pushNotificationDataProvider)).toBeUndefined();
    await act(() => settle(container));
    // Counted after everything has settled, so a second dialog opened for the same link would be
    // found here.
    expect(screen.getAllByRole('dialog', { name: survey })).toHaveLength(1);
  });
});

/**
 * Several tabs' pages can be mounted at once, so the first visible `main` is taken. When it holds
 * no virtualised scroller, `main` itself is the scrolling element. The throw suits `waitFor`,
 * which tries again until a page is visible.
 */
function shownList(): HTMLElement {
  const main = screen.getAllByRole('main').find((element) => isShown(element));
  if (main === undefined) throw new Error('no list is shown');
  // The board scrolls its feed inside its page.
  return main.querySelector<HTMLElement>('[data-virtuoso-scroller]') ?? main;
}

/** What the scanner's sheet does with a code, after it has closed. */
function scan(container: ProviderContainer, qrCode: string) {
  return act(async () => {
    // The check-in is started without awaiting it; `settle` waits for the container's work, inside
    // the act, so that React has applied the outcome when `scan` returns.
    void container.read(checkInStateProvider.notifier).checkIn(qrCode);
    await settle(container);
  });
}

/**
 * Gives null when the bar has no such button, so a test can assert that a tab is absent. The bar
 * itself must be there, or the lookup throws.
 */
const tabNamed = (name: string) => within(screen.getByRole('navigation')).queryByRole('button', { name });

describe('Home, on a check-in result', () => {
  it('after a success: the success snack bar, the menu tab, the event and the consent text', async () => {
    const { container, analytics } = await renderHome();
    await scan(container, 'BRIMWOOD-CHECKIN-31-A1');
    const bar = await screen.findByTestId('snackbar');
    expect([bar.dataset.kind, bar.textContent]).toEqual(['success', 'Success to check in']);
    expect(container.read(bottomNavigationProvider)).toBe(BottomNavigationType.checkInAndStoreMenu);
    // The fourth tab keeps its place and type and changes its label: "Menu" must have replaced
    // "Check in", not joined it.
    expect(tabNamed('Menu')).not.toBeNull();
    expect(tabNamed('Check in')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Menu', level: 1 })).toBeTruthy();
    expect(analytics.events.filter((event) => event.name === 'check_in')).toEqual([
      { name: 'check_in', parameters: undefined },
    ]);
    // The text is fetched after the check-in has succeeded, with the id from its reply, so it can
    // arrive later than the snack bar.
    await waitFor(() => expect(container.read(consentHtmlProvider)).toContain('ご来店にあたっての同意書'));
    expect(container.read(consentIdProvider)).toBe('consent-31');
  });

  it('after a failure: the server message as an error, and the tab stays', async () => {
    const { container, analytics } = await renderHome();
    await scan(container, 'NOT-A-VENUE');
    const bar = await screen.findByTestId('snackbar');
    // The app runs with its English texts here, so a Japanese message shows that the server's own
    // wording is passed on.
    expect([bar.dataset.kind, bar.textContent]).toEqual(['error', 'QRコードが正しくありません。']);
    expect(container.read(bottomNavigationProvider)).toBe(BottomNavigationType.bbs);
    expect(analytics.events.some((event) => event.name === 'check_in')).toBe(false);
  });

  it('after a failure without messages: "Failed to check in"', async () => {
    const { container } = await renderHome();
    // Replies with no message to pass on, unlike the refusal above, so the app has to fall back on
    // its own text.
    control.answer('visit/checkin', { kind: 'networkError' });
    await scan(container, 'BRIMWOOD-CHECKIN-41-B2');
    expect((await screen.findByTestId('snackbar')).textContent).toBe('Failed to check in');
  });

  it('a success whose reply still says "not visiting" selects the fourth tab as check-in; an empty consent id fetches nothing', async () => {
    const { container, calls } = await renderHome();
    // A successful reply whose flag contradicts it. The two are used for different things: success
    // selects the fourth tab, while the flag decides whether that tab is "Check in" or "Menu".
    control.answer('visit/checkin', {
      kind: 'json',
      body: buildEnvelope({ visiting_flg: '0', consent_id: '' }),
    });
    await scan(container, 'BRIMWOOD-CHECKIN-31-A1');
    expect(container.read(bottomNavigationProvider)).toBe(BottomNavigationType.checkInAndStoreMenu);
    expect(tabNamed('Check in')).not.toBeNull();
    expect(await screen.findByRole('heading', { name: 'Check in', level: 1 })).toBeTruthy();
    expect(calls('visit/consent/view/:id')).toBe(0);
  });

  it('a consent text that cannot be fetched is reported, not shown, and the earlier text stays', async () => {
    const { container, crashReporter } = await renderHome();
    // An earlier text is put in place so that clearing or overwriting it on failure would be
    // noticed.
    container.read(consentHtmlProvider.notifier).state = '<p>earlier</p>';
    control.answer('visit/consent/view/:id', { kind: 'status', status: 503 });
    await scan(container, 'BRIMWOOD-CHECKIN-31-A1');
    // The check-in itself succeeds and just the text's request gets the 503. The failure therefore
    // goes to the crash reporter as non-fatal, and the menu tab is still selected below.
    await waitFor(() => expect(crashReporter.records).toHaveLength(1));
    expect(crashReporter.records[0]).toMatchObject({ fatal: false, reason: 'Caught on viewConsent' });
    expect(container.read(consentHtmlProvider)).toBe('<p>earlier</p>');
    expect(container.read(bottomNavigationProvider)).toBe(BottomNavigationType.checkInAndStoreMenu);
  });
});

/** What the review sheet's "Post" does, after both sheets have closed. */
function post(container: ProviderContainer, body = '今夜渋谷で') {
  return act(async () => {
    const request = new BbspostCreateRequest({
      body: InputField.edited(body, true),
      areaIdList: InputField.edited('1', true),
      bbstermId: InputField.edited('2', true),
    });
    // Started without awaiting, as in `scan`: `settle` waits for the work and the act lets React
    // apply its results.
    void container.read(postStateProvider.notifier).createPost(request);
    await settle(container);
  });
}

describe('Home, on a post result', () => {
  it('after a success: the snack bar, the board shown, its feed afresh past the cache, and a review asked for', async () => {
    const { container, calls, review, selected } = await renderHome({ tab: BottomNavigationType.message });
    // The feed may already have been fetched during the start-up, so the reload is recognised by a
    // higher count and not by a fixed number. The test starts on another tab so that the move to
    // the board can be seen.
    const feedCalls = calls('bbspost/list');
    await post(container);
    const bar = await screen.findByTestId('snackbar');
    expect([bar.dataset.kind, bar.textContent]).toEqual(['success', 'The post has been completed.']);
    expect(selected()).toBe(BottomNavigationType.bbs);
    await waitFor(() => expect(calls('bbspost/list')).toBeGreaterThan(feedCalls));
    // The parameter's name is followed directly by `&`, so it carries no value: the latest request
    // asks for the feed from its start, not for what follows a known post.
    expect(control.calls.filter((call) => call.endpoint === 'bbspost/list').at(-1)?.query).toContain(
      'last_bbspost_id&',
    );
    await waitFor(() => expect(review.reviewRequests).toBe(1));
    expect(posts.at(-1)?.body).toBe('今夜渋谷で');
  });

  it('a success without the new id shows no snack bar but still reloads, shows the board and asks for a review', async () => {
    const { container, calls, review, selected } = await renderHome({ tab: BottomNavigationType.myPage });
    control.answer('bbspost/create', { kind: 'json', body: buildEnvelope(buildBbspostCreateJson({ id: null })) });
    const feedCalls = calls('bbspost/list');
    await post(container);
    // The review request is waited for first; the checks below then read the selection, the feed
    // count and the missing snack bar without waiting again.
    await waitFor(() => expect(review.reviewRequests).toBe(1));
    expect(selected()).toBe(BottomNavigationType.bbs);
    expect(calls('bbspost/list')).toBeGreaterThan(feedCalls);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  // Columns: the case, the answer to the post, the lines expected in the dialog. In the first row
  // the message with code 200 stays and the one with 400 is dropped, leaving one line; the other
  // rows leave none.
  it.each([
    [
      'the messages as sent, less those about data not found',
      {
        kind: 'json',
        body: buildEnvelope({
          result_cd: 200,
          messages: [
            buildMessage('本文が長すぎます。', { result_cd: 200 }),
            buildMessage('not found', { result_cd: 400 }),
          ],
        }),
      },
      ['本文が長すぎます。'],
    ],
    ['the title alone without an envelope', { kind: 'networkError' }, []],
    ['the title alone for a reply without messages', { kind: 'code', code: 200 }, []],
    ['the title alone for "data not found"', { kind: 'code', code: 400, message: 'not found' }, []],
  ] as const)('after a failure: a dialog with %s, and no review', async (_, answer, lines) => {
    const { container, review } = await renderHome();
    control.answer('bbspost/create', answer);
    await post(container);
    const dialog = await screen.findByRole('dialog', { name: 'An error has occurred' });
    // Collects the paragraphs that contain text. The title is not among them, so an empty array
    // means that the dialog shows its title alone.
    expect(
      within(dialog)
        .queryAllByText(/./, { selector: 'p' })
        .map((line) => line.textContent),
    ).toEqual(lines);
    expect(within(dialog).getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(review.reviewRequests).toBe(0);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});

describe('Home, on a check-out', () => {
  it('tells the member once and shows the board, though the menu page goes with the visit', {
    timeout: 15_000,
  }, async () => {
    const { container } = await renderHome();
    await scan(container, 'BRIMWOOD-CHECKIN-41-B2');
    await screen.findByRole('heading', { name: 'Menu', level: 1 });
    checkOut('10000001');
    await act(async () => {
      // The first check finds that the visit has ended; the second gets the same answer again and
      // must not announce it a second time.
      await container.read(checkVisitingRepositoryProvider).checkVisiting();
      await container.read(checkVisitingRepositoryProvider).checkVisiting();
      await settle(container);
    });
    await waitFor(() => expect(tabNamed('Check in')).not.toBeNull());
    expect(container.read(bottomNavigationProvider)).toBe(BottomNavigationType.bbs);
    // It waits its turn behind the check-in's bar, shows, and does not come again.
    const checkedOut = 'Checked out. Thank you for visiting.';
    const bar = await screen.findByText(checkedOut, {}, { timeout: 5000 });
    expect(bar.closest('[data-testid="snackbar"]')?.getAttribute('data-kind')).toBe('success');
    await waitFor(() => expect(screen.queryByText(checkedOut)).toBeNull(), { timeout: 5000 });
    // Half a second of real time after the bar has gone, so that a repeated message would have the
    // chance to appear before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByText(checkedOut)).toBeNull();
  });

  it('a log-out at the venue is no check-out: the member is not thanked for visiting', {
    timeout: 20_000,
  }, async () => {
    const { container } = await renderHome();
    await scan(container, 'BRIMWOOD-CHECKIN-41-B2');
    await screen.findByRole('heading', { name: 'Menu', level: 1 });
    // The check-in's bar has gone, so a bar the log-out started would show at once.
    await waitFor(() => expect(screen.queryByTestId('snackbar')).toBeNull(), { timeout: 8000 });
    await act(async () => {
      await container.read(logoutStateProvider.notifier).logout();
      await settle(container);
    });
    // The flag ends at the same value as after a check-out. This proves that the change did take
    // place, so the missing message below is not due to nothing having happened.
    expect(container.read(visitingStateProvider)).toBe(VisitingFlg.notVisiting);
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByText('Checked out. Thank you for visiting.')).toBeNull();
  });
});
