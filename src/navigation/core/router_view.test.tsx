/*
 * Renders routers through the view and checks what a user would find on screen. A list page and an
 * item page stacked on it navigate through the router hooks, so clicks change the route and the
 * route changes the pages. Other cases navigate from outside the components, wrapped in act so
 * that React applies the update before the assertions run. The rest cover the shown flag,
 * attaching to a parent while mounted, and the error for a component that has no view around it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { type Location, locationSet, page } from './location';
import { PageShownContext, usePageShown } from './page_shown';
import { useRoute, useRouter } from './router_context';
import { RouterDelegate } from './router_delegate';
import { RouterView } from './router_view';
import { notFoundLocation } from './test_locations';
import { isShown } from './test_visibility';

function ListPage() {
  // The count lives only in this component, so it reveals a remount: it would be 0 again.
  const [count, setCount] = useState(0);
  const router = useRouter();
  return (
    <main>
      <h1>List</h1>
      <p data-testid="list-shown">{String(usePageShown())}</p>
      <button type="button" onClick={() => setCount((value) => value + 1)}>
        Seen {count}
      </button>
      <button type="button" onClick={() => router.go('/list/item?name=A%26B%20C')}>
        Open
      </button>
    </main>
  );
}

function ItemPage() {
  const route = useRoute();
  const router = useRouter();
  return (
    <main>
      <h1>Item {route.queryValue('name')}</h1>
      <p data-testid="item-shown">{String(usePageShown())}</p>
      <button type="button" onClick={() => router.pop()}>
        Close
      </button>
    </main>
  );
}

const listLocation: Location = {
  pathPatterns: ['/list', '/list/*'],
  // The list is the bottom page for each route matched here. The item page joins it only for
  // "/list/item" with a name, so closing it leaves the list.
  buildPages: (route) => [
    page('list', () => <ListPage />),
    ...(route.path === '/list/item' && route.hasQueryValues('name') ? [page('item', () => <ItemPage />)] : []),
  ],
};

const listSet = locationSet({ locations: [listLocation], initialPath: '/list', notFound: notFoundLocation });

function Stray() {
  useRouter();
  return null;
}

describe('RouterView', () => {
  it('keeps the lower page mounted with its state while only the top page shows', async () => {
    const user = userEvent.setup();
    const router = new RouterDelegate({ locations: listSet });
    const { container } = render(<RouterView delegate={router} />);

    // Raises the count to 1 before the item covers the list, so later checks can tell kept state
    // from a fresh start.
    await user.click(screen.getByRole('button', { name: 'Seen 0' }));
    await user.click(screen.getByRole('button', { name: 'Open' }));

    expect(isShown(screen.getByRole('heading', { name: 'Item A&B C' }))).toBe(true);
    // Role queries skip hidden elements by default, so null here means out of reach, not
    // unmounted. The lookup with the hidden option further down finds the same page still holding
    // its count.
    expect(screen.queryByRole('heading', { name: 'List' })).toBeNull();
    const listContainer = container.querySelector('[data-page-key="list"]');
    expect(listContainer).toHaveProperty('hidden', true);
    expect(listContainer?.getAttribute('aria-hidden')).toBe('true');
    expect(isShown(screen.getByRole('button', { name: 'Seen 1', hidden: true }))).toBe(false);

    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(router.currentRoute.toString()).toBe('/list');
    expect(isShown(screen.getByRole('button', { name: 'Seen 1' }))).toBe(true);
    expect(screen.queryByRole('heading', { name: /Item/ })).toBeNull();
  });

  it('tells a page whether it is on screen: the top of its stack, in a view that is shown', () => {
    const router = new RouterDelegate({ locations: listSet, initialPath: '/list/item?name=A' });
    // Keeps the element tree the same for both values, so rerender updates the mounted pages
    // instead of building new ones.
    const view = (shown: boolean) => (
      <PageShownContext.Provider value={shown}>
        <RouterView delegate={router} />
      </PageShownContext.Provider>
    );
    const { rerender } = render(view(true));
    const said = () => ['list-shown', 'item-shown'].map((id) => screen.getByTestId(id).textContent);
    expect(said()).toEqual(['false', 'true']);
    rerender(view(false));
    // Being on top isn't enough: the surrounding flag is false, so the item page also reports
    // false.
    expect(said()).toEqual(['false', 'false']);
    rerender(view(true));
    act(() => {
      router.pop();
    });
    expect(screen.getByTestId('list-shown').textContent).toBe('true');
  });

  it('follows navigation made outside the view', () => {
    const router = new RouterDelegate({ locations: listSet });
    render(<RouterView delegate={router} />);
    act(() => {
      router.go('/list/item?name=%E8%8A%B1');
    });
    expect(isShown(screen.getByRole('heading', { name: 'Item 花' }))).toBe(true);
    act(() => {
      // No location pattern covers this path, so the set's fallback page is shown.
      router.go('/elsewhere');
    });
    expect(isShown(screen.getByText('Not found'))).toBe(true);
  });

  it('attaches its router to the parent while mounted', () => {
    const root = new RouterDelegate({
      locations: locationSet({ locations: [], initialPath: '/list/item?name=root', notFound: notFoundLocation }),
    });
    const tab = new RouterDelegate({ locations: listSet });
    const view = render(<RouterView delegate={tab} parent={root} belongs="/list" />);
    // The root's route lies under "/list", so mounting moves the tab from its own start to the
    // root's item.
    expect(isShown(screen.getByRole('heading', { name: 'Item root' }))).toBe(true);

    act(() => {
      root.go('/list/item?name=next');
    });
    expect(isShown(screen.getByRole('heading', { name: 'Item next' }))).toBe(true);

    view.unmount();
    // The tab's route is checked on the router itself, since nothing is rendered any more. It
    // keeps "next" because unmounting untied it from the root.
    root.go('/list');
    expect(tab.currentRoute.toString()).toBe('/list/item?name=next');
  });

  it('tells pages outside a router view that they have none', () => {
    // React also logs errors thrown while rendering, so the console is muted for this expected
    // one. Restoring it in the finally block keeps later tests' errors visible even if the
    // expectation fails.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => render(<Stray />)).toThrow('useRouter must be used inside a page of a RouterView');
    } finally {
      quiet.mockRestore();
    }
  });
});
