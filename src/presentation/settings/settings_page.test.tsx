import { startStandInForTests } from '@stand_in/node';
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthState } from '@/common/model/auth_state';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { snackBar } from '@/presentation/support/testing/support_page_harness';
import { renderSettings } from './testing/settings_harness';

const control = startStandInForTests();

async function openMenu() {
  const shown = renderSettings('/mypage/settings');
  await shown.heading('Settings');
  return shown;
}

describe('SettingsPage', () => {
  it.each([
    ['Blocked users', '/mypage/settings/blocked-users-list'],
    ['Various\u3000Settings', '/mypage/settings/various-settings'],
    ['FAQ', '/mypage/settings/faq'],
    ['Inquiry', '/mypage/settings/webView/inquiry'],
    ['BRIMWOOD', '/mypage/settings/webView/brimwood-hp'],
    ['Vey', '/mypage/settings/webView/vey-hp'],
    ['Job opening', '/mypage/settings/webView/recruit'],
  ])('row "%s" opens %s', async (row, path) => {
    const { user, path: current } = await openMenu();
    await user.click(screen.getByRole('button', { name: row }));
    expect(current()).toBe(path);
  });

  it('shows the app’s name and version below the rows', async () => {
    await openMenu();
    expect(screen.getByText(/^Version: /)).toBeTruthy();
  });

  it('asks before logging out, and Cancel leaves the member logged in on the menu', async () => {
    const { user, authBox, path } = await openMenu();
    await authBox.put(BoxKeys.authStateKey, AuthState.authenticated);
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Are you sure you want to log out?')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(authBox.get(BoxKeys.authStateKey)).toBe(AuthState.authenticated);
    expect(control.calls.some((call) => call.endpoint === 'member/logout')).toBe(false);
    expect(path()).toBe('/mypage/settings');
  });

  it('logs out on OK and says so', async () => {
    const { user, authBox } = await openMenu();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    expect(await snackBar()).toEqual({ text: 'You have logged out', isError: false });
    expect(authBox.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated);
  });

  it('logs out all the same when the server refuses, and shows its message', async () => {
    const { user, authBox, cacheBox } = await openMenu();
    await cacheBox.put('GET:cached/', { result_cd: 0 });
    control.answer('member/logout', { kind: 'code', code: 200, message: 'ログアウトできませんでした。' });
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    expect(await snackBar()).toEqual({ text: 'ログアウトできませんでした。', isError: true });
    expect(authBox.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated);
    expect(cacheBox.keys()).toEqual([]);
  });

  it('words a log-out that got no reply', async () => {
    const { user } = await openMenu();
    control.answer('member/logout', { kind: 'networkError' });
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    expect(await snackBar()).toEqual({ text: 'Logout failed', isError: true });
  });

  it('still tells the outcome of a log-out when the menu goes before its reply', async () => {
    const { user, router } = await openMenu();
    control.answer('member/logout', { kind: 'delay', ms: 50 });
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    router().go('/mypage');
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Settings' })).toBeNull());
    expect(await snackBar()).toEqual({ text: 'You have logged out', isError: false });
  });
});
