// Test support: the my-page tab's router at a settings path, on the stand-in, with the dialog and
// snack-bar hosts, in English unless told otherwise.
import { screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { beforeAll, expect } from 'vitest';
import { useWatch } from '@/common/provider/core/react';
import { RouterView } from '@/navigation/core';
import { myPageDelegateProvider } from '@/navigation/tabs/tab_routers';
import { renderSupportScreen, type SupportHarnessOptions } from '@/presentation/support/testing/support_page_harness';

function MyPageTab({ path }: { readonly path: string }) {
  const { delegate } = useWatch(myPageDelegateProvider);
  useLayoutEffect(() => {
    delegate.go(path);
  }, [delegate, path]);
  return <RouterView delegate={delegate} />;
}

/** Loads the settings pages' code once per file, before the tests time their own steps. */
export function preloadSettingsPages(): void {
  beforeAll(() => import('@/navigation/settings/settings_pages'), 120_000);
}

export function renderSettings(path: string, options: SupportHarnessOptions = {}) {
  const shown = renderSupportScreen(<MyPageTab path={path} />, options);
  const router = () => shown.providers.read(myPageDelegateProvider).delegate;
  return {
    ...shown,
    router,
    path: () => router().currentRoute.path,
    /** Waits until the route's top page has loaded its code and shows its heading. */
    heading: (name: string) => screen.findByRole('heading', { name }, { timeout: 15_000 }),
    waitForPath: (expected: string) => waitFor(() => expect(router().currentRoute.path).toBe(expected)),
  };
}
