/*
 * Runs the home controller against a test server, with a recording function in place of the home
 * page. `homeOf` builds both, and a case reads from `shown`, `notices` and `sent()` what was asked
 * for. The controller waits for the promise that `show` returns, so a case with pop-ups must call
 * `close` before awaiting `startUp`, or it would hang.
 */
import { buildEnvelope } from '@stand_in/builders/envelope';
import { startStandInForTests } from '@stand_in/node';
import { afterEach, describe, expect, it } from 'vitest';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { VisitingFlg } from '@/common/constants/flags';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import type { ProviderContainer } from '@/common/provider/core';
import { apiTestContainer, settle } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { type HomeDue, homeControllerProvider } from './home_controller';

const control = startStandInForTests();

let containers: ProviderContainer[] = [];
afterEach(async () => {
  for (const container of containers) {
    // `startUp` starts requests that it does not await; they settle before their container is
    // disposed.
    await settle(container);
    container.dispose();
  }
  containers = [];
});

/** The controller of a logged-in member, and a home page that records what it is asked to show. */
function homeOf() {
  const { container } = apiTestContainer({ loggedInAs: '10000001' });
  containers.push(container);
  const shown: HomeDue['kind'][] = [];
  const notices: string[] = [];
  let closeShown: () => void = () => {};
  const show = (due: HomeDue) => {
    shown.push(due.kind);
    if (due.kind === 'noticePopups') notices.push(...due.notices.map((notice) => notice.id));
    // The home page resolves once what it shows has closed.
    return new Promise<void>((resolve) => {
      closeShown = resolve;
    });
  };
  const sent = () => control.calls.map((call) => call.endpoint);
  return {
    container,
    controller: container.read(homeControllerProvider),
    show,
    shown,
    notices,
    sent,
    // Looks up `closeShown` when called. Returning the variable itself would hand out the empty
    // function it holds before anything is shown.
    close: () => closeShown(),
  };
}

describe('HomeController', () => {
  it('publishes the pop-up notices once the device is registered, and reads the notice list again after they close', async () => {
    const home = homeOf();
    // Not awaited yet, because it stays pending until the pop-ups close.
    const started = home.controller.startUp(() => true, home.show);
    await settle(home.container);
    expect(home.shown).toEqual(['noticePopups']);
    expect(home.notices.length).toBeGreaterThan(0);
    const listFetches = () => home.sent().filter((endpoint) => endpoint === 'notice/list').length;
    expect(listFetches()).toBe(1);
    expect(home.sent().indexOf('member/edit_device_token')).toBeLessThan(home.sent().indexOf('member/mypage'));

    home.close();
    await started;
    // The second list fetch is started without being awaited, so `started` can resolve before it
    // has gone through.
    await settle(home.container);
    expect(listFetches()).toBe(2);
  });

  it.each([
    ['no pop-up notices', false, true],
    ['a home page that has gone', true, false],
  ])('publishes nothing for %s', async (_, withPopups, homeShown) => {
    // An envelope built without data gives no pop-ups. The other row keeps them, so only
    // `isHomeShown` returning false stops the controller there.
    if (!withPopups) control.answer('member/mypage', { kind: 'json', body: buildEnvelope() });
    const home = homeOf();
    await home.controller.startUp(() => homeShown, home.show);
    await settle(home.container);
    expect(home.shown).toEqual([]);
  });

  it('publishes the check-in sheet for the fourth tab while not visiting, and selects no tab', () => {
    const home = homeOf();
    const before = home.container.read(bottomNavigationProvider);
    // Nothing to await: the controller calls `show` before it returns, and this branch never
    // writes the selected tab.
    home.controller.onDestinationSelected(BottomNavigationType.checkInAndStoreMenu, VisitingFlg.notVisiting, home.show);
    expect(home.shown).toEqual(['checkInSheet']);
    expect(home.container.read(bottomNavigationProvider)).toBe(before);
  });
});
