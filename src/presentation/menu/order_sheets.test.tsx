/*
 * Drives the cart, side menu and history sheets through a fully rendered menu tab talking to a
 * simulated backend, so the cart row, the snack bar and the submission take part as they do in the
 * app. Tests seed the cart or the backend's next answer, act through the screen, then check either
 * the screen, the cart in the container or the orders the backend received. Replies for the
 * history have to be set before the sheet opens, because opening it is what starts the fetch.
 */
import { buildOrderedMenu } from '@stand_in/builders/ordermenu';
import { seededStores } from '@stand_in/data/visit';
import { startStandInForTests } from '@stand_in/node';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import { clockProvider } from '@/common/provider/clock_provider';
import { menuResponseProvider } from '@/common/provider/menu_response_provider';
import { orderCartModelProvider } from '@/domain/order/menu_order_cart_controller';
import { OrderModel } from '@/domain/order/order_model';
import { renderMenuTab } from './menu_test_host';

/**
 * One backend serves the whole file, so answers set by one test would reach the next without the
 * reset below.
 */
const control = startStandInForTests();
// The tree is unmounted first, so no mounted view is left watching when the backend is reset.
afterEach(() => {
  cleanup();
  control.reset();
});

/**
 * Reads the container, not the screen, so it still works after a sheet has closed. Each line
 * becomes a pair such as ['jp-beer', 1], and an empty cart gives an empty list.
 */
const lines = (host: Awaited<ReturnType<typeof renderMenuTab>>) =>
  (host.container.read(orderCartModelProvider).orderModels ?? []).map((line) => [line.id, line.count]);

/** The menu tab with one 枝豆 in the cart, and the cart sheet opened from the cart row. */
async function cartOfOneEdamame() {
  // The wait for the drinks region makes sure that the menu has loaded before the cart is filled.
  const host = await renderMenuTab();
  await screen.findByRole('region', { name: 'ドリンク' });
  host.container
    .read(orderCartModelProvider.notifier)
    .addToCart(1, new OrderModel({ id: 'jp-edamame', nm: '枝豆', sellingPrice: 380 }), 380);
  // The button exists only while the cart has lines, so it has to be awaited after the line is
  // added.
  await host.user.click(await screen.findByRole('button', { name: 'View Cart' }));
  return host;
}

describe('OrderCartSheet', () => {
  // Taking one from a count of one removes the line instead of leaving it at zero. The sheet
  // itself stays open, as only clearing, sending or the close button shuts it.
  it('the minus on a line of one empties the cart to its header, and the cart row goes', async () => {
    const host = await cartOfOneEdamame();
    const sheet = await screen.findByTestId('order-cart-sheet');
    // The label and the total are two spans, and their text joins without a space. The search is
    // limited to the sheet because the cart row behind it has a "Submit Order" button too.
    expect(within(sheet).getByRole('button', { name: /Submit Order/ }).textContent).toBe('Submit Order¥380');
    await host.user.click(within(sheet).getByRole('button', { name: 'Decrease' }));
    expect(within(sheet).getByText('Would you like to proceed with this order?')).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Clear Cart' })).toBeTruthy();
    expect(within(sheet).queryAllByRole('listitem')).toEqual([]);
    expect(within(sheet).queryByRole('button', { name: /Submit Order/ })).toBeNull();
    // The row on the menu page watches the same cart, so it disappears together with the last
    // line.
    expect(screen.queryByTestId('order-cart-button-row')).toBeNull();
  });

  it('prices the lines and the total with the menu as it is now, so they always add up', async () => {
    const host = await renderMenuTab();
    await screen.findByRole('region', { name: 'ドリンク' });
    const menu = host.container.read(menuResponseProvider);
    const beer = menu.findMenuById('jp-beer');
    if (beer === undefined) throw new Error('no beer on the seeded menu');
    // Two beers are added at a line price of 1200, which is the figure that must not survive the
    // menu change below.
    host.container
      .read(orderCartModelProvider.notifier)
      .addToCart(2, OrderModel.fromMenu(beer, menu).copyWith({ count: 2 }), 1200);
    await host.user.click(await screen.findByRole('button', { name: 'View Cart' }));
    const sheet = await screen.findByTestId('order-cart-sheet');
    // The venue charges for the regular size now; the cart still holds the old line price.
    const raised = structuredClone(seededStores[0]?.menu) as {
      menuoptions: { menuoptionchoices: Record<string, unknown>[] }[];
    };
    // Only the copy is changed, so the seeded store keeps its prices for the other tests. The
    // extra 100 applies to each beer: 1200 plus 2 × 100 makes the expected 1400.
    for (const option of raised.menuoptions)
      for (const choice of option.menuoptionchoices) if (choice.id === 'jp-size-regular') choice.add_price = '100';
    // Wrapped in act so that the redraw is finished before the queries below, which do not wait.
    act(() => host.container.read(menuResponseProvider.notifier).update(raised));
    const line = within(sheet).getByRole('listitem', { name: '生ビール' });
    expect(within(line).getByText('¥1400')).toBeTruthy();
    // The choice is looked up again in the new menu, so its name has to survive the change as
    // well.
    expect(within(line).getByText('レギュラー')).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: /Submit Order/ }).textContent).toBe('Submit Order¥1400');
  });

  it('"Clear Cart" empties the cart and closes the sheet', async () => {
    const host = await cartOfOneEdamame();
    await host.user.click(await screen.findByRole('button', { name: 'Clear Cart' }));
    // The cart is emptied within the click itself, while the sheet may take a moment longer to
    // leave, hence the wait on the next check.
    expect(lines(host)).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('order-cart-sheet')).toBeNull());
  });
});

describe('SideMenuSheet', () => {
  // The item's name and the localized word are joined without a space. The name is the venue's own
  // text and stays Japanese in the English UI; only the word after it changes.
  it.each([
    ['en', 'お冷Verify', 'お冷Submit'],
    ['ja', 'お冷確認', 'お冷送信'],
  ] as const)('in the %s UI is headed %s', async (language, header, send) => {
    const { user } = await renderMenuTab({ language });
    await user.click(await screen.findByRole('button', { name: 'お冷' }));
    const sheet = await screen.findByTestId('side-menu-sheet');
    expect(within(sheet).getByRole('heading').textContent).toBe(header);
    // The default normalizer folds a line break into a single space, so the text is passed through
    // as it is to prove that the break is kept.
    expect(within(sheet).getByText('氷の量を\n選べます', { normalizer: (text) => text })).toBeTruthy();
    // The field shows a choice before anything has been picked.
    expect(within(sheet).getByTestId('option-field-1').textContent).toBe('普通');
    expect(within(sheet).getByRole('button', { name: send })).toBeTruthy();
  });

  it('sends the choices the sheet showed after it has closed, and leaves the cart alone', async () => {
    const host = await renderMenuTab();
    await host.user.click(await screen.findByRole('button', { name: 'お冷' }));
    const sheet = await screen.findByTestId('side-menu-sheet');
    await host.user.click(within(sheet).getByTestId('option-field-1'));
    // The choices open in a dialog of their own, named after the option, so it is searched for on
    // the whole screen and not inside the sheet.
    await host.user.click(
      within(await screen.findByRole('dialog', { name: '氷' })).getByRole('button', { name: '氷なし' }),
    );
    // Retried because the choice dialog may still be on its way out when the button is first
    // looked for.
    await host.user.click(await waitFor(() => within(sheet).getByRole('button', { name: 'お冷Submit' })));
    const bar = await screen.findByTestId('snackbar');
    expect(bar.textContent).toBe('Success to submit order');
    // A side menu order is sent directly and never becomes a cart line.
    expect(lines(host)).toEqual([]);
    const { visits } = await import('@stand_in/data/visit');
    // Checks what the backend recorded, not what the sheet displayed: exactly one order, carrying
    // the choice that was picked and not the default.
    expect(visits.get('10000001')?.orders.map((order) => [order.id, order.menuoptionchoice_id1])).toEqual([
      ['jp-water', 'jp-ice-none'],
    ]);
  });
});

describe('OrderHistoryPage', () => {
  // Sets a successful history reply holding the given rows, in place of what the backend would
  // answer by itself.
  const historyOf = (rows: Record<string, unknown>[]) =>
    control.answer('ordermenu/list_history', {
      kind: 'json',
      body: { result_cd: 0, result_type: 'normal', messages: [], ordered_menus: rows },
    });

  it('a 400 reply shows "There is no order history" and no snack bar; another failure shows one', async () => {
    // The page treats this code as having no orders, so the text appears without an error bar.
    control.answer('ordermenu/list_history', { kind: 'code', code: 400, message: '該当データなし' });
    const host = await renderMenuTab();
    await host.user.click(await screen.findByRole('button', { name: 'Order History' }));
    await screen.findByText('There is no order history');
    expect(screen.queryByTestId('snackbar')).toBeNull();

    await host.user.click(within(screen.getByTestId('order-history')).getByRole('button', { name: 'Close' }));
    // The sheet has to be gone before it is opened again, since a new mount is what triggers the
    // second fetch.
    await waitFor(() => expect(screen.queryByTestId('order-history')).toBeNull());
    // This failure carries no result code at all, so it takes the path that does show a bar.
    control.answer('ordermenu/list_history', { kind: 'networkError' });
    await host.user.click(screen.getByRole('button', { name: 'Order History' }));
    const bar = await screen.findByTestId('snackbar');
    expect(bar.dataset.kind).toBe('error');
  });

  it('goes when the member turns to another tab in the bar it leaves in view', async () => {
    const host = await renderMenuTab();
    await host.user.click(await screen.findByRole('button', { name: 'Order History' }));
    await screen.findByTestId('order-history');
    // The tab is switched through the provider, the same state that the page listens to, without a
    // tap on the bar.
    act(() => {
      host.container.read(bottomNavigationProvider.notifier).state = BottomNavigationType.myPage;
    });
    await waitFor(() => expect(screen.queryByTestId('order-history')).toBeNull());
  });

  it('shows each row with its delivery, age, choices, count and price', async () => {
    // The first row has a delivery time and a choice, the second has neither, so both badge states
    // and both layouts are covered.
    historyOf([
      buildOrderedMenu({
        id: 'jp-beer',
        nm: '生ビール',
        order_count: 2,
        menuoptionchoice_id1: 'jp-size-large',
        order_tm: '2026-12-26T20:00:00Z',
        deliver_tm: '2026-12-26T20:05:00Z',
      }),
      buildOrderedMenu({ id: 'jp-edamame', nm: '枝豆', selling_price: 380, order_tm: '2026-12-26T21:30:00Z' }),
    ]);
    // A fixed clock makes the ages exact: 20:00 to 22:00 is 2 hours, and 21:30 to 22:00 is 30
    // minutes.
    const now = new Date('2026-12-26T22:00:00Z');
    const host = await renderMenuTab({ overrides: [clockProvider.overrideWithValue(() => now)] });
    await host.user.click(await screen.findByRole('button', { name: 'Order History' }));
    const history = await screen.findByTestId('order-history');
    // The lookup throws while there are no rows, so it is retried until the fetch has delivered
    // them.
    const [beer, edamame] = await waitFor(() => within(history).getAllByRole('listitem'));
    // The parts of a row run together in drawing order: badge, age, name, choice, count and price.
    // The price is for the whole row, so ¥1500 covers both beers.
    expect(beer?.textContent).toBe('Delivered2 hours ago生ビール大Order count:2¥1500');
    // No choices named: no option lines.
    expect(edamame?.textContent).toBe('Undelivered30 minutes ago枝豆Order count:1¥380');
  });

  // Water is on the side menu and is not found by the page's item lookup, so its tap ends there;
  // beer is found and opens the dialog.
  it('a tap on a row re-orders it; a side-menu row does nothing', async () => {
    historyOf([
      buildOrderedMenu({ id: 'jp-water', nm: 'お冷', selling_price: 0 }),
      buildOrderedMenu({ id: 'jp-beer', nm: '生ビール', order_count: 3, menuoptionchoice_id1: 'jp-size-large' }),
    ]);
    const host = await renderMenuTab();
    await host.user.click(await screen.findByRole('button', { name: 'Order History' }));
    const history = await screen.findByTestId('order-history');
    await host.user.click(await within(history).findByRole('button', { name: /お冷/ }));
    expect(screen.queryByRole('dialog', { name: 'お冷' })).toBeNull();
    await host.user.click(within(history).getByRole('button', { name: /生ビール/ }));
    const dialog = await screen.findByRole('dialog', { name: '生ビール' });
    await host.user.click(within(dialog).getByRole('button', { name: /カートに追加/ }));
    // The past order was for three, yet one is added: the count of the history row is not carried
    // over into the cart.
    expect(lines(host)).toEqual([['jp-beer', 1]]);
    // The cart row shows under the history once the cart has a line.
    expect(await within(history).findByTestId('order-cart-button-row')).toBeTruthy();
  });
});
