/*
 * Checks the list of tab routers that the home screen uses: its order, which routers survive a
 * rebuild of the list, and which tab owns a path. Each case builds a container whose auth box
 * starts as authenticated, and holds a listener on the list, which would otherwise be disposed.
 * Routers are picked by their place in the list, so the indexes below follow the tab order.
 */
import { describe, expect, it } from 'vitest';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { VisitingFlg } from '@/common/constants/flags';
import { AuthState } from '@/common/model/auth_state';
import { ProviderContainer } from '@/common/provider/core';
import { visitingStateProvider } from '@/common/provider/visiting_state_provider';
import { InMemoryBox } from '@/common/services/local_services/box';
import { authBoxProvider, BoxKeys } from '@/common/services/local_services/box_providers';
import { RouteInformation } from '@/navigation/core';
import { homeScreenProvider, tabOwning } from './home_screen_provider';

const firstPages = ['/bbspost', '/message', '/storeVisiting', '/checkIn', '/mypage'];

/**
 * `routers` reads the provider anew on every call, so a case sees the list as rebuilt after a
 * change; an array kept from an earlier call still holds the old routers.
 */
function setUp() {
  const authBox = new InMemoryBox<AuthState>('authStateBox', { [BoxKeys.authStateKey]: AuthState.authenticated });
  const container = new ProviderContainer({ overrides: [authBoxProvider.overrideWithValue(authBox)] });
  const stop = container.listen(homeScreenProvider, () => {});
  return { container, authBox, stop, routers: () => container.read(homeScreenProvider) };
}

describe('homeScreenProvider', () => {
  it('lists the five tab routers in tab order, each at its first page', () => {
    const { routers } = setUp();
    expect(routers().map((router) => router.delegate.currentRoute.path)).toEqual(firstPages);
  });

  it('shows the menu in the fourth tab while visiting, and gives the board a new router on each change', () => {
    const { container, routers } = setUp();
    const [board, message] = routers();
    container.read(visitingStateProvider.notifier).state = VisitingFlg.visiting;
    const after = routers();
    expect(after[3]?.delegate.currentRoute.path).toBe('/menu');
    // The board's router is created inside the list provider's own body, so each rebuild makes
    // another, while the message router comes from its own provider and stays the same object.
    expect(after[0]?.delegate).not.toBe(board?.delegate);
    expect(after[1]?.delegate).toBe(message?.delegate);
  });

  it('keeps the pages of tabs 1 to 4 when the list is built again, and the board only while it lives', async () => {
    const { container, routers, stop } = setUp();
    for (const [index, path] of [
      [0, '/bbspost/detail'],
      [1, '/message/thread'],
      [4, '/mypage/settings'],
    ] as const) {
      routers()[index]?.delegate.go(path);
    }
    stop();
    // The list is dropped once nothing listens (after the current task), as when the home page goes.
    await Promise.resolve();
    // Proves the list is really gone; if it were still alive, the board would keep
    // "/bbspost/detail" and the check below would fail.
    expect(container.exists(homeScreenProvider)).toBe(false);
    container.listen(homeScreenProvider, () => {});
    expect(routers().map((router) => router.delegate.currentRoute.path)).toEqual([
      '/bbspost',
      '/message/thread',
      '/storeVisiting',
      '/checkIn',
      '/mypage/settings',
    ]);
  });

  it('sends the kept routers back to their first page when the log-in state changes', async () => {
    const { authBox, routers } = setUp();
    routers()[1]?.delegate.go('/message/thread');
    routers()[4]?.delegate.go('/mypage/settings');
    // The state ends on the value it began with, so the reset has to come from the changes in
    // between.
    await authBox.put(BoxKeys.authStateKey, AuthState.unauthenticated);
    await authBox.put(BoxKeys.authStateKey, AuthState.authenticated);
    expect(routers().map((router) => router.delegate.currentRoute.path)).toEqual(firstPages);
  });
});

describe('tabOwning', () => {
  // "/menu" has no owner here because the fourth router is the check-in one while not visiting.
  // "/messages" shows that a tab's path must match a whole segment, not just the opening letters.
  it.each([
    ['/bbspost/like-list', BottomNavigationType.bbs],
    ['/message', BottomNavigationType.message],
    ['/storeVisiting/favorite', BottomNavigationType.storeVisiting],
    ['/checkIn', BottomNavigationType.checkInAndStoreMenu],
    ['/mypage/settings/various-settings', BottomNavigationType.myPage],
    ['/home', undefined],
    ['/menu', undefined],
    ['/messages', undefined],
  ])('%s belongs to %s', (path, tab) => {
    const { routers } = setUp();
    expect(tabOwning(routers(), RouteInformation.parse(path))).toBe(tab);
  });
});
