/*
 * Checks the root router from the pure choice of a location set up to the live provider. The first
 * two groups call `rootLocationSet` and `buildPageStack` directly, with no container. The last
 * group runs `rootRouterProvider` over an in-memory box, changes the log-in or maintenance state,
 * and looks at which routers come out and where they start.
 */
import { describe, expect, it } from 'vitest';
import { AuthState } from '@/common/model/auth_state';
import { MaintenanceState } from '@/common/model/maintenance_state';
import { authProvider } from '@/common/provider/auth_provider';
import { ProviderContainer } from '@/common/provider/core';
import { maintenanceProvider } from '@/common/provider/maintenance_provider';
import { InMemoryBox } from '@/common/services/local_services/box';
import { authBoxProvider, BoxKeys } from '@/common/services/local_services/box_providers';
import { buildPageStack, type LocationSet, RouteInformation, type RouterDelegate } from '@/navigation/core';
import {
  loggedInLocationSet,
  loggedOutLocationSet,
  maintenanceLocationSet,
  rootLocationSet,
  rootRouterProvider,
} from './root_router_provider';

/**
 * Without `stored` the box stays empty, which the tests use as the logged-out start. `routers`
 * collects what the listener is told about, so it holds the routers made by later changes and not
 * the first one; `router()` reads the current router afresh on each call.
 */
function start(stored?: AuthState) {
  const box = new InMemoryBox<AuthState>('authStateBox', stored ? { [BoxKeys.authStateKey]: stored } : {});
  const container = new ProviderContainer({ overrides: [authBoxProvider.overrideWithValue(box)] });
  const routers: RouterDelegate[] = [];
  container.listen(rootRouterProvider, (_previous, next) => routers.push(next));
  return { box, container, routers, router: () => container.read(rootRouterProvider) };
}

const pageKeysOf = (set: LocationSet, path: string) =>
  buildPageStack(set, RouteInformation.parse(path)).map((entry) => entry.key);

describe('the choice of the location set', () => {
  it.each([
    [MaintenanceState.underMaintenance, AuthState.authenticated, maintenanceLocationSet],
    [MaintenanceState.underMaintenance, AuthState.unauthenticated, maintenanceLocationSet],
    [MaintenanceState.notUnderMaintenance, AuthState.authenticated, loggedInLocationSet],
    [MaintenanceState.notUnderMaintenance, AuthState.unauthenticated, loggedOutLocationSet],
  ])('%s with %s gives its set', (maintenance, auth, expected) => {
    // `toBe` compares identity: the choice must return the shared set constants, not equal copies.
    expect(rootLocationSet(maintenance, auth)).toBe(expected);
  });

  it.each([
    ['maintenance', maintenanceLocationSet, '/maintenance'],
    ['logged in', loggedInLocationSet, '/home'],
    ['logged out', loggedOutLocationSet, '/login'],
  ])('the %s set starts at %s', (_what, set, initialPath) => {
    expect(set.initialPath).toBe(initialPath);
  });
});

describe('page stacks of the sets', () => {
  // The logged-in set uses the home locations for its `notFound` too, so even "/anything" gives
  // the home page rather than "not-found".
  it.each([
    ['/home', ['home']],
    ['/mypage/like-list', ['home']],
    ['/bbspost/detail', ['home']],
    ['/anything', ['home']],
  ])('logged in, %s shows the home page', (path, keys) => {
    expect(pageKeysOf(loggedInLocationSet, path)).toEqual(keys);
  });

  // "/home" and "/maintenance" are each served by one set only; under another set the same path
  // falls through to the not-found page.
  it.each([
    [maintenanceLocationSet, '/maintenance', ['maintenance']],
    [maintenanceLocationSet, '/home', ['not-found']],
    [loggedOutLocationSet, '/home', ['not-found']],
    [loggedOutLocationSet, '/maintenance', ['not-found']],
  ])('%#: %s shows %j', (set, path, keys) => {
    expect(pageKeysOf(set, path)).toEqual(keys);
  });
});

describe('rootRouterProvider', () => {
  it('opens "/home" when the stored state is authenticated and "/login" when none is stored', () => {
    expect(start(AuthState.authenticated).router().currentRoute.path).toBe('/home');
    expect(start().router().currentRoute.path).toBe('/login');
  });

  it('makes a new router at the other set’s initial path when the log-in state changes', async () => {
    const { box, routers, router } = start(AuthState.authenticated);
    const first = router();
    // Moves the first router away from its initial path and gives it a query, so the last
    // expectation can show that neither is carried over to the new router.
    first.go('/mypage/like-list?bbspostId=3');

    await box.put(BoxKeys.authStateKey, AuthState.unauthenticated);

    expect(routers).toHaveLength(1);
    expect(router()).not.toBe(first);
    expect(router().currentRoute.toString()).toBe('/login');
  });

  it('makes no new router when the same value is written again', async () => {
    const { box, container, routers } = start(AuthState.authenticated);
    await box.put(BoxKeys.authStateKey, AuthState.authenticated);
    // Writes the value maintenance already has, so both inputs of the provider are covered by the
    // empty list below.
    container.read(maintenanceProvider.notifier).state = MaintenanceState.notUnderMaintenance;
    expect(routers).toEqual([]);
  });

  it('keeps the maintenance set once set, through log-ins and log-outs, each making a new router', async () => {
    const { box, container, routers, router } = start(AuthState.authenticated);
    container.read(maintenanceProvider.notifier).state = MaintenanceState.underMaintenance;
    expect(router().currentRoute.path).toBe('/maintenance');

    // The set stays the maintenance one through both writes, yet each changes a value the provider
    // watches, so each builds a router.
    await box.put(BoxKeys.authStateKey, AuthState.unauthenticated);
    await box.put(BoxKeys.authStateKey, AuthState.authenticated);

    expect(container.read(authProvider)).toBe(AuthState.authenticated);
    // One router comes from the maintenance change and two from the log-in writes; the set size
    // then proves they are three distinct objects and not one reported three times.
    expect(routers.map((each) => each.currentRoute.path)).toEqual(['/maintenance', '/maintenance', '/maintenance']);
    expect(new Set(routers).size).toBe(3);
  });
});
