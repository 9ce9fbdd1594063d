/*
 * Opens support paths on the my-page tab's router and compares the keys of the resulting stack,
 * then checks what one step back leaves.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/common/provider/core';
import { InMemoryBox } from '@/common/services/local_services/box';
import { authBoxProvider } from '@/common/services/local_services/box_providers';
import { myPageDelegateProvider } from '@/navigation/tabs/tab_routers';
import { SupportPaths } from './support_locations';

/**
 * The empty in-memory box replaces the stored log-in state, and a new container per call keeps
 * each test's route separate.
 */
function myPageRouter() {
  const container = new ProviderContainer({
    overrides: [authBoxProvider.overrideWithValue(new InMemoryBox('authStateBox'))],
  });
  return container.read(myPageDelegateProvider).delegate;
}

const keys = (router: ReturnType<typeof myPageRouter>) => router.pages.map((page) => page.key);

describe('the support pages of the my-page tab', () => {
  // The last row is a parent path that contains none of the support paths, so only the tab's root
  // is expected.
  it.each([
    [SupportPaths.blockedUsersList, ['/mypage-root', 'blocked-users-list']],
    [SupportPaths.withdraw, ['/mypage-root', 'withdraw']],
    ['/mypage/settings/various-settings', ['/mypage-root']],
  ])('builds %s over the tab’s first page', (path, expected) => {
    const router = myPageRouter();
    expect(router.go(path)).toBe(true);
    expect(keys(router)).toEqual(expected);
  });

  it('goes back from the withdrawal by dropping the last segment', () => {
    const router = myPageRouter();
    router.go(SupportPaths.withdraw);
    router.pop();
    // Popping cuts "/withdraw" from the path, and the stack is rebuilt from what is left.
    expect(router.currentRoute.path).toBe('/mypage/settings/various-settings');
    expect(keys(router)).toEqual(['/mypage-root']);
  });
});
