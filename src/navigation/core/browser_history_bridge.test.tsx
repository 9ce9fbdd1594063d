/*
 * Drives a history bridge against the test window's real session history, checking the router's
 * current route beside the address bar after each traversal. A test opens the app over an outside
 * entry, attaches a router to a bridge, navigates or presses back, and waits for the popstate
 * events before asserting. Reloads are imitated by disposing the bridge and making another on the
 * same history. The last group renders React dialogs whose closers go to the dispatcher the bridge
 * listens to, so both must be given the same instance.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { BackButtonDispatcher } from './back_button_dispatcher';
import { BrowserHistoryBridge } from './browser_history_bridge';
import { type Location, locationSet, page } from './location';
import { useRouter } from './router_context';
import { RouterDelegate } from './router_delegate';
import { RouterView } from './router_view';
import { feedSet, loginLocation, notFoundLocation } from './test_locations';
import { isShown } from './test_visibility';
import { BackButtonDispatcherContext, useBackButtonClose } from './use_back_button_close';

// Browser traversals arrive as tasks; a bridge may answer one with a traversal of its own.
async function settle(): Promise<void> {
  // One wait is not enough: undoing a forward press takes the press's own popstate, then a second
  // one from the history.go that the bridge calls in reply.
  for (let round = 0; round < 3; round++) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * The waiting happens inside act, so React updates caused by a late popstate are applied before
 * the assertions that follow.
 */
async function settleAfter(action: () => void): Promise<void> {
  await act(async () => {
    action();
    await settle();
  });
}

const pressBack = () => settleAfter(() => window.history.back());

function address(): string {
  return `${window.location.pathname}${window.location.search}`;
}

// Every test begins on a page the app did not make, then the app's own first entry.
function openAppAt(path: string): void {
  // Both entries carry a null state. The bridge therefore finds no mark to take over and starts at
  // index 0, and a later popstate on "/outside" counts as an entry that is not its own. Pushing
  // also cuts off forward entries left by an earlier test.
  window.history.pushState(null, '', '/outside');
  window.history.pushState(null, '', path);
}

let bridge: BrowserHistoryBridge | undefined;
let dispatcher: BackButtonDispatcher;

/**
 * Leaving the argument out passes undefined, which the bridge reads as true. The bridge is kept in
 * the shared variable so that afterEach can dispose it.
 */
function makeBridge(startAtInitialPath?: boolean): BrowserHistoryBridge {
  bridge = new BrowserHistoryBridge({ window, dispatcher, startAtInitialPath });
  return bridge;
}

/**
 * The history must be prepared first, because the bridge reads the current entry's state in its
 * constructor and writes the address as soon as a router is attached.
 */
function startFeedApp(openedAt = '/', startAtInitialPath?: boolean): RouterDelegate {
  openAppAt(openedAt);
  const router = new RouterDelegate({ locations: feedSet });
  makeBridge(startAtInitialPath).attach(router);
  return router;
}

beforeEach(() => {
  dispatcher = new BackButtonDispatcher();
});

// Disposing comes before the wait, so a traversal still under way arrives with no bridge listening
// and cannot spill into the next test.
afterEach(async () => {
  bridge?.dispose();
  bridge = undefined;
  await settle();
});

describe('BrowserHistoryBridge', () => {
  it('starts at the initial path and writes it over the address the app was opened with', () => {
    const router = startFeedApp('/feed/detail/profile?memberId=1');
    expect(router.currentRoute.toString()).toBe('/feed');
    expect(address()).toBe('/feed');
  });

  it('takes the address instead when told so', () => {
    const router = startFeedApp('/feed/profile?memberId=a%20b', false);
    expect(router.currentRoute.queryValue('memberId')).toBe('a b');
    expect(address()).toBe('/feed/profile?memberId=a%20b');
  });

  // The entries become 0 "/feed", 1 "/feed/detail" and 2 the profile, whose address the replace
  // rewrites in place. The third press lands on "/outside", where the router is left on its last
  // route.
  it('mirrors navigation and walks the router back on each back press, leaving the first entry to the browser', async () => {
    const router = startFeedApp();
    router.go('/feed/detail');
    router.go('/feed/detail/profile?memberId=1');
    router.replace('/feed/profile?memberId=2');
    expect(address()).toBe('/feed/profile?memberId=2');

    await pressBack();
    expect(router.currentRoute.toString()).toBe('/feed/detail');
    expect(address()).toBe('/feed/detail');
    await pressBack();
    expect(router.currentRoute.toString()).toBe('/feed');
    await pressBack();
    expect(router.currentRoute.toString()).toBe('/feed');
    expect(address()).toBe('/outside');
  });

  // The pop shortens the router's history from three to two, so the bridge goes from index 2 to 1
  // itself. The popstate of that move must not step the router back a second time.
  it('takes the browser back with a pop, so the next back press does not return to the closed page', async () => {
    const router = startFeedApp();
    router.go('/feed/detail');
    router.go('/feed/detail/profile?memberId=1');
    await settleAfter(() => router.pop());
    expect(address()).toBe('/feed/detail');
    await pressBack();
    expect(router.currentRoute.toString()).toBe('/feed');
    expect(address()).toBe('/feed');
  });

  // Going forward from index 0 to 1 gives a step count of -1, so neither a closer nor the router
  // is touched; the bridge then sees it is one entry too far and goes back.
  it('undoes a forward press', async () => {
    const router = startFeedApp();
    router.go('/feed/detail');
    await pressBack();
    await settleAfter(() => window.history.forward());
    expect(router.currentRoute.toString()).toBe('/feed');
    expect(address()).toBe('/feed');
  });

  it('starts a new root router from the first entry of the app', async () => {
    openAppAt('/');
    const historyBridge = makeBridge();
    const first = new RouterDelegate({ locations: feedSet });
    historyBridge.attach(first);
    first.go('/feed/detail');
    first.go('/feed/profile?memberId=1');
    const loginSet = locationSet({ locations: [], initialPath: '/login', notFound: notFoundLocation });
    const second = new RouterDelegate({ locations: loginSet });
    // The second router has one history entry, so the bridge travels from index 2 to 0 and writes
    // "/login" only once that traversal has arrived.
    await settleAfter(() => historyBridge.attach(second));
    expect(address()).toBe('/login');
    await pressBack();
    expect(second.currentRoute.toString()).toBe('/login');
    expect(address()).toBe('/outside');
  });
});

/** What a reload does to the bridge: the page's code starts again on the same browser history. */
function reloadWith(locations = feedSet): RouterDelegate {
  // Disposing removes the old popstate listener but leaves the marked entries in the history,
  // which is where the next bridge finds its id and index.
  bridge?.dispose();
  const router = new RouterDelegate({ locations });
  makeBridge(false).attach(router);
  return router;
}

const loginSet = locationSet({ locations: [loginLocation], initialPath: '/login', notFound: notFoundLocation });

describe('BrowserHistoryBridge across a reload', () => {
  // The new bridge starts with index and base both 2, while its router knows one route. Each press
  // lands below the base, so the router cannot step back itself; the base moves down and the route
  // is read from the address.
  it('keeps the screen the address names, and each back press shows the address it lands on', async () => {
    const before = startFeedApp('/', false);
    before.go('/feed/detail');
    before.go('/feed/detail/profile?memberId=1');
    const router = reloadWith();
    expect(router.currentRoute.toString()).toBe('/feed/detail/profile?memberId=1');

    await pressBack();
    expect(router.currentRoute.toString()).toBe('/feed/detail');
    expect(address()).toBe('/feed/detail');
    await pressBack();
    expect(router.currentRoute.toString()).toBe('/feed');
    expect(address()).toBe('/feed');
    await pressBack();
    expect(address()).toBe('/outside');
  });

  // Here the base is 1 and the new page becomes entry 2. The first press is an ordinary router
  // step back to the base; the second falls below it and takes the route from the address.
  it('mirrors navigation after the reload on the entries that follow', async () => {
    const before = startFeedApp('/', false);
    before.go('/feed/detail');
    const router = reloadWith();
    router.go('/feed/profile?memberId=2');
    await pressBack();
    expect(router.currentRoute.toString()).toBe('/feed/detail');
    await pressBack();
    expect(router.currentRoute.toString()).toBe('/feed');
    expect(address()).toBe('/feed');
  });

  // This is the second attach on the reloaded bridge, so the base drops from 2 to 0 and the
  // browser travels back two entries. With the base kept, "/login" would sit on top of the old
  // feed addresses.
  it('starts a new root router from the first entry, so back never shows an address of the earlier set', async () => {
    const before = startFeedApp('/', false);
    before.go('/feed/detail');
    before.go('/feed/profile?memberId=1');
    reloadWith();
    const loggedOut = new RouterDelegate({ locations: loginSet });
    await settleAfter(() => bridge?.attach(loggedOut));
    expect(address()).toBe('/login');
    await pressBack();
    expect(loggedOut.currentRoute.toString()).toBe('/login');
    expect(address()).toBe('/outside');
  });

  // The login set does not serve "/feed/detail", so the address is refused, the base becomes 0,
  // and the browser goes from index 1 to 0 before "/login" is written.
  it('starts afresh at the initial path when the reloaded set has no page for the address', async () => {
    const before = startFeedApp('/', false);
    before.go('/feed/detail');
    const router = new RouterDelegate({ locations: loginSet });
    await settleAfter(() => {
      bridge?.dispose();
      makeBridge(false).attach(router);
    });
    expect(router.currentRoute.toString()).toBe('/login');
    expect(address()).toBe('/login');
    await pressBack();
    expect(address()).toBe('/outside');
  });
});

function Sheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  // The constant true is enough because the parent mounts the sheet only while it is open.
  useBackButtonClose(true, onClose);
  return (
    <div role="dialog" aria-label="Sheet">
      {children}
    </div>
  );
}

function ConfirmDialog({ onClose }: { onClose: () => void }) {
  useBackButtonClose(true, onClose);
  return (
    <div role="alertdialog" aria-label="Confirm">
      <button type="button" onClick={onClose}>
        OK
      </button>
    </div>
  );
}

/**
 * The dialog is a sibling of the sheet with its own state, so closing one does not unmount the
 * other, even when the dialog was opened from inside the sheet.
 */
function DetailPage() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const router = useRouter();
  return (
    <main>
      <h1>Detail {router.currentRoute.path}</h1>
      <button type="button" onClick={() => setSheetOpen(true)}>
        Open sheet
      </button>
      <button type="button" onClick={() => setDialogOpen(true)}>
        Open dialog
      </button>
      {sheetOpen && (
        <Sheet onClose={() => setSheetOpen(false)}>
          <button type="button" onClick={() => setDialogOpen(true)}>
            Ask
          </button>
        </Sheet>
      )}
      {dialogOpen && <ConfirmDialog onClose={() => setDialogOpen(false)} />}
    </main>
  );
}

const detailLocation: Location = {
  pathPatterns: ['*'],
  // Home stays at the bottom for every path, and "/detail" adds a second page over it.
  buildPages: (route) => [
    page('home', () => <h1>Home</h1>),
    ...(route.path === '/detail' ? [page('detail', () => <DetailPage />)] : []),
  ],
};

function renderApp(initialPath: string) {
  openAppAt('/');
  const router = new RouterDelegate({
    locations: locationSet({ locations: [detailLocation], initialPath, notFound: notFoundLocation }),
  });
  // The address is rewritten to the initial path here, before the first render. The provider below
  // must hand out this bridge's dispatcher, or a back press would find no dialog to close.
  makeBridge().attach(router);
  render(
    <BackButtonDispatcherContext.Provider value={dispatcher}>
      <RouterView delegate={router} />
    </BackButtonDispatcherContext.Provider>,
  );
  return router;
}

describe('the system back with dialogs open', () => {
  // Home is entry 0, the detail page 1 and the spare 2; a second open dialog adds no further
  // spare. The first press lands on 1 and closes the dialog, and the spare is pushed again because
  // the sheet is still open. The second closes the sheet, and the third reaches the router.
  it('closes a dialog over a sheet one at a time before the router goes back', async () => {
    const user = userEvent.setup();
    const router = renderApp('/');
    act(() => {
      router.go('/detail');
    });
    await user.click(screen.getByRole('button', { name: 'Open sheet' }));
    await user.click(screen.getByRole('button', { name: 'Ask' }));
    expect(screen.getByRole('alertdialog', { name: 'Confirm' })).toBeTruthy();

    await pressBack();
    expect(screen.queryByRole('alertdialog', { name: 'Confirm' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeTruthy();
    expect(router.currentRoute.path).toBe('/detail');

    await pressBack();
    expect(screen.queryByRole('dialog', { name: 'Sheet' })).toBeNull();
    expect(router.currentRoute.path).toBe('/detail');
    expect(address()).toBe('/detail');

    await pressBack();
    expect(router.currentRoute.path).toBe('/');
    // Home is in the page list under "/detail" too, so its visibility is checked rather than its
    // mere presence.
    expect(isShown(screen.getByRole('heading', { name: 'Home' }))).toBe(true);
  });

  // With "/detail" as entry 0, the spare at index 1 is what the first press uses up. Without it
  // that press would leave the app with the dialog still open.
  it('closes a dialog at the first entry, and only the next press leaves the app', async () => {
    const user = userEvent.setup();
    const router = renderApp('/detail');
    await user.click(screen.getByRole('button', { name: 'Open dialog' }));

    await pressBack();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(address()).toBe('/detail');

    await pressBack();
    expect(address()).toBe('/outside');
    expect(router.currentRoute.path).toBe('/detail');
  });

  it('drops the spare entry when a dialog closes by its own button', async () => {
    const user = userEvent.setup();
    const router = renderApp('/');
    act(() => {
      router.go('/detail');
    });
    await user.click(screen.getByRole('button', { name: 'Open dialog' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The button's close makes the bridge go back over the spare, from index 2 to 1, and the click
    // does not wait for that. Pressing back earlier would mix the two traversals.
    await settleAfter(() => {});

    await pressBack();
    expect(router.currentRoute.path).toBe('/');
    expect(address()).toBe('/');
  });
});
