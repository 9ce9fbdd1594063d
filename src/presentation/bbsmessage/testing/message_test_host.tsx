// Test support: the message tab's router (or another tab's, for threads opened there) over the
// stand-in as a logged-in member, in English, with virtualised lists that draw every row.
import { VirtuosoMockContext } from 'react-virtuoso';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import type { Override } from '@/common/provider/core';
import { RootSnackbarHost } from '@/common/utility/snackbar_extension';
import { FakeImagePicker } from '@/device/image_picker/fake_image_picker';
import { imagePickerProvider } from '@/device/image_picker/image_picker_provider';
import { FakeUrlLauncher } from '@/device/url_launcher/fake_url_launcher';
import type { UrlLauncher } from '@/device/url_launcher/url_launcher';
import { urlLauncherProvider } from '@/device/url_launcher/url_launcher_provider';
import { type LocationSet, RouterDelegate, RouterView } from '@/navigation/core';
import { messageLocationSet } from '@/navigation/message/message_locations';
import { renderOnStandIn } from '@/presentation/bbspost/like/like_test_host';

/**
 * Each option can be left out: the defaults are the message tab with its own locations, a fake
 * launcher and the current time.
 */
export interface MessageTestOptions {
  readonly memberId?: string;
  /**
   * Independent of `tab`: a thread opened in another tab needs both, since neither is derived from
   * the other.
   */
  readonly locations?: LocationSet;
  readonly tab?: BottomNavigationType;
  /**
   * Placed after the picker and launcher overrides in the list handed to the container.
   */
  readonly overrides?: readonly Override[];
  readonly now?: Date;
  readonly launcher?: UrlLauncher;
}

/**
 * Draws `path` and returns the setup together with the delegate, picker and launcher, so a test
 * can drive the route and inspect the very fakes the widgets use. The mock viewport of 4000 over
 * rows of 80 has room for 50 rows.
 */
export function renderMessageTab(path: string, options: MessageTestOptions = {}) {
  const picker = new FakeImagePicker();
  const launcher = options.launcher ?? new FakeUrlLauncher();
  const delegate = new RouterDelegate({ locations: options.locations ?? messageLocationSet, initialPath: path });
  const setup = renderOnStandIn(
    <RootSnackbarHost>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 80 }}>
        <RouterView delegate={delegate} />
      </VirtuosoMockContext.Provider>
    </RootSnackbarHost>,
    {
      ...(options.memberId === undefined ? {} : { memberId: options.memberId }),
      overrides: [
        imagePickerProvider.overrideWithValue(picker),
        urlLauncherProvider.overrideWithValue(launcher),
        ...(options.overrides ?? []),
      ],
    },
  );
  // The seeded messages are dated back from the moment the stand-in was reset.
  setup.clock.now = options.now ?? new Date();
  // Set only now because the container comes out of `renderOnStandIn`; the first draw has already
  // happened with the earlier tab.
  setup.container.read(bottomNavigationProvider.notifier).state = options.tab ?? BottomNavigationType.message;
  return { ...setup, delegate, picker, launcher };
}
