// Test support: the board tab's router over a container that talks to the stand-in, with the root
// snack-bar host and a list that lays out `itemHeight` rows in a phone-high screen.
import { VirtuosoMockContext } from 'react-virtuoso';
import type { Override } from '@/common/provider/core';
import { BoxKeys, tutorialStateBoxProvider } from '@/common/services/local_services/box_providers';
import { RootSnackbarHost } from '@/common/utility/snackbar_extension';
import { RouterView } from '@/navigation/core';
import { createBbspostNavigationDelegate } from '@/navigation/tabs/tab_routers';
import { renderOnStandIn } from './like/like_test_host';

export interface BoardTestOptions {
  readonly memberId?: string;
  /** Whether the walk-through has been seen already. Default true. */
  readonly tutorialSeen?: boolean;
  readonly overrides?: readonly Override[];
  readonly viewportHeight?: number;
  readonly itemHeight?: number;
}

export function renderBoard({
  memberId = '10000001',
  tutorialSeen = true,
  overrides = [],
  viewportHeight = 844,
  itemHeight = 160,
}: BoardTestOptions = {}) {
  const setup = renderOnStandIn(null, { memberId, overrides });
  if (tutorialSeen) void setup.container.read(tutorialStateBoxProvider).put(BoxKeys.bbsPageTutorialKey, true);
  const router = createBbspostNavigationDelegate(setup.container).delegate;
  setup.show(
    <RootSnackbarHost>
      <VirtuosoMockContext.Provider value={{ viewportHeight, itemHeight }}>
        <RouterView delegate={router} />
      </VirtuosoMockContext.Provider>
    </RootSnackbarHost>,
  );
  return { ...setup, router };
}
