import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import { AuthState } from '@/common/model/auth_state';
import { MaintenanceState } from '@/common/model/maintenance_state';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import { ProviderContainer } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { maintenanceProvider } from '@/common/provider/maintenance_provider';
import { InMemoryBox } from '@/common/services/local_services/box';
import { authBoxProvider, BoxKeys, sharedPreferencesProvider } from '@/common/services/local_services/box_providers';
import { InMemoryPreferences } from '@/common/services/local_services/preferences';
import { isShown } from '@/navigation/core/test_visibility';
import { rootRouterProvider } from '@/navigation/root_router_provider';
import { AppRoot } from './app_root';
import { rootStartUpStepsProvider } from './root_start_up';

// The root view's concern is which page it shows; the home screen's own content is tested with it.
vi.mock('@/presentation/home/home_page', () => ({ HomePage: () => <h1>Home page</h1> }));
vi.mock('@/navigation/logged_out_locations', async (importOriginal) => {
  const { page } = await import('@/navigation/core');
  return {
    ...(await importOriginal<typeof import('@/navigation/logged_out_locations')>()),
    loggedOutLocations: [
      { pathPatterns: ['/login', '/login/*'], buildPages: () => [page('login', () => <h1>Log-in page</h1>)] },
    ],
  };
});

let containers: ProviderContainer[] = [];

afterEach(() => {
  for (const container of containers) container.dispose();
  containers = [];
});

function renderApp(options: { auth?: AuthState; l10n?: AppLocalizations } = {}) {
  const box = new InMemoryBox<AuthState>(
    'authStateBox',
    options.auth === undefined ? {} : { [BoxKeys.authStateKey]: options.auth },
  );
  const startUps: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      authBoxProvider.overrideWithValue(box),
      sharedPreferencesProvider.overrideWithValue(new InMemoryPreferences()),
      appLocalizationsProvider.overrideWithValue(options.l10n ?? AppLocalizations.en),
      rootStartUpStepsProvider.overrideWithValue({
        initUiConstants: () => startUps.push('ui'),
        getToken: async () => {
          startUps.push('token');
        },
        installPushHandlers: () => {
          startUps.push('push');
          return () => startUps.push('push removed');
        },
      }),
    ],
  });
  containers.push(container);
  // Every test opens the app afresh, not at the address the test before it left.
  window.history.replaceState(null, '', '/');
  render(
    <ProviderScope container={container}>
      <AppRoot />
    </ProviderScope>,
  );
  const logIn = (state: AuthState) => act(() => box.put(BoxKeys.authStateKey, state));
  const setMaintenance = () =>
    act(() => {
      container.read(maintenanceProvider.notifier).state = MaintenanceState.underMaintenance;
    });
  return { box, container, startUps, logIn, setMaintenance };
}

const home = () => screen.findByRole('heading', { name: 'Home page' });
const maintenanceTitle = () => screen.findByRole('heading', { name: 'Maintenance' });

describe('App', () => {
  it('opens "/home" when the stored log-in state is authenticated', async () => {
    renderApp({ auth: AuthState.authenticated });
    expect(isShown(await home())).toBe(true);
    expect(window.location.pathname).toBe('/home');
  });

  it('opens "/login" when no log-in state is stored, and the logged-out set knows no "/home"', async () => {
    const { container } = renderApp();
    expect(await screen.findByRole('heading', { name: 'Log-in page' })).toBeTruthy();
    expect(window.location.pathname).toBe('/login');

    act(() => {
      container.read(rootRouterProvider).go('/home');
    });
    expect(window.location.pathname).toBe('/home');
    expect(screen.getByText('Not found')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Home page' })).toBeNull();
  });

  it('keeps the home page at the root for the path of a tab page', async () => {
    const { container } = renderApp({ auth: AuthState.authenticated });
    const page = await home();
    act(() => {
      container.read(rootRouterProvider).go('/mypage/like-list?bbspostId=12');
    });
    expect(window.location.pathname).toBe('/mypage/like-list');
    expect(page.isConnected && isShown(page)).toBe(true);
  });

  it('replaces the home page by the maintenance page, which log-ins and log-outs do not leave', async () => {
    const { logIn, setMaintenance } = renderApp({ auth: AuthState.authenticated });
    await home();
    setMaintenance();
    expect(await maintenanceTitle()).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Home page' })).toBeNull();
    expect(window.location.pathname).toBe('/maintenance');

    await logIn(AuthState.unauthenticated);
    expect(await maintenanceTitle()).toBeTruthy();
    await logIn(AuthState.authenticated);
    expect(await maintenanceTitle()).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Log-in page' })).toBeNull();
  });

  it('starts the home screen afresh after a log-out and a log-in, keeping the selected tab', async () => {
    const { container, startUps, logIn } = renderApp({ auth: AuthState.authenticated });
    const first = await home();
    act(() => {
      container.read(bottomNavigationProvider.notifier).state = BottomNavigationType.myPage;
    });

    await logIn(AuthState.unauthenticated);
    expect(await screen.findByRole('heading', { name: 'Log-in page' })).toBeTruthy();
    await logIn(AuthState.authenticated);
    const second = await home();

    expect(first.isConnected).toBe(false);
    expect(second).not.toBe(first);
    expect(container.read(bottomNavigationProvider)).toBe(BottomNavigationType.myPage);
    // Each root view ran its own start-up and removed its push handlers when it went.
    expect(startUps).toEqual([
      ...['ui', 'token', 'push', 'push removed'],
      ...['ui', 'token', 'push', 'push removed'],
      ...['ui', 'token', 'push'],
    ]);
  });

  it('rebuilds nothing when the same log-in state is written again', async () => {
    const { startUps, logIn } = renderApp({ auth: AuthState.authenticated });
    const page = await home();
    await logIn(AuthState.authenticated);
    expect(page.isConnected).toBe(true);
    expect(startUps).toEqual(['ui', 'token', 'push']);
  });

  it.each([
    ['Japanese', AppLocalizations.ja, 'メンテナンス', 'ただいまメンテナンス中です'],
    ['English', AppLocalizations.en, 'Maintenance', 'Currently undergoing maintenance'],
    ['Korean', AppLocalizations.ko, '유지보수', '현재 유지보수 중입니다'],
  ])('shows the maintenance page in %s without a back button', async (_language, l10n, title, headline) => {
    const { setMaintenance } = renderApp({ auth: AuthState.unauthenticated, l10n });
    setMaintenance();
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('heading', { name: headline })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
