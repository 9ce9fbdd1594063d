// Test support: the menu tab on the stand-in, checked in at one of its venues, with the root hosts.

import { act } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { visitCheckinRepositoryProvider } from '@/app/visit/checkin/visit_checkin_repository';
import type { AppLocalizationKind } from '@/common/l10n';
import type { Override } from '@/common/provider/core';
import { createCancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import { FakeWebViewSupport } from '@/device/web_view/fake_web_view_support';
import { webViewSupportProvider } from '@/device/web_view/web_view_support_provider';
import { everyPathLocation, locationSet, page, RouterDelegate, RouterView } from '@/navigation/core';
import { MenuLocations } from '@/navigation/menu/menu_locations';
import { renderOnStandIn } from '@/presentation/visit/visit_test_host';
import { MenuPage } from './menu_page';

/**
 * The keys double as the type of the `store` option below, so a venue added here can be chosen by
 * tests without another change.
 */
export const venueCodes = { jp: 'BRIMWOOD-CHECKIN-31-A1', kr: 'BRIMWOOD-CHECKIN-41-B2' } as const;

/** The menu tab at "/menu", after checking in at the venue of `store`; the consent is left aside. */
export async function renderMenuTab({
  store = 'jp',
  language = 'en',
  overrides = [],
}: {
  readonly store?: keyof typeof venueCodes;
  readonly language?: AppLocalizationKind;
  readonly overrides?: readonly Override[];
} = {}) {
  // One page serves both the menu location and the not-found fallback, so a path that matches
  // nothing still shows the menu.
  const root = page('menu', () => <MenuPage />);
  const menu = new MenuLocations(root);
  const router = new RouterDelegate({
    locations: locationSet({ locations: [menu], initialPath: '/menu', notFound: everyPathLocation(() => [root]) }),
    initialPath: '/menu',
  });
  // The test DOM does no layout, so the virtual list gets its sizes from the mock context: a
  // viewport of 4000 with items of 400 has room for ten.
  const host = renderOnStandIn({
    language,
    overrides: [webViewSupportProvider.overrideWithValue(new FakeWebViewSupport()), ...overrides],
    page: (
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 400 }}>
        <RouterView delegate={router} />
      </VirtuosoMockContext.Provider>
    ),
  });
  // Check-in follows the first render, so the page also goes through its state before a visit.
  // `act` flushes the React updates it sets off.
  await act(async () => {
    await host.container.read(visitCheckinRepositoryProvider).checkIn(venueCodes[store], createCancelHandle());
  });
  await host.settle();
  // Adds the router to what the host already offers, so a test can follow navigation too.
  return { ...host, router };
}
