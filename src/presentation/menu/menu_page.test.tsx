/*
 * Checks the menu tab through what a user would meet: a case renders it with renderMenuTab, acts
 * by clicking or by writing to the provider container, then reads the screen, the router or the
 * cart. Server replies come from one shared control, and a case that needs a particular outcome
 * sets it for the submit path before rendering. Cleanup and reset after each case keep screens and
 * set answers from leaking into the next.
 */
import { startStandInForTests } from '@stand_in/node';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { menuResponseProvider } from '@/common/provider/menu_response_provider';
import { orderCartModelProvider } from '@/domain/order/menu_order_cart_controller';
import { OrderModel } from '@/domain/order/order_model';
import { renderMenuTab } from './menu_test_host';

const control = startStandInForTests();
afterEach(() => {
  cleanup();
  control.reset();
});

/**
 * Throws while the region is absent, which is what lets waitFor retry it until the tabs are drawn.
 * A string name has to match in full, line break included.
 */
function section(name: string) {
  return screen.getByRole('region', { name });
}

describe('MenuPage', () => {
  it('shows the large cards first, then the grid of small cards, then the plain ones, whatever their order', async () => {
    await renderMenuTab();
    const drinks = await waitFor(() => section('ドリンク'));
    // The pattern takes in the large, small and plain cards together, and the matches come in
    // document order, so the list below proves the layout order as well as the contents.
    const cards = within(drinks)
      .getAllByTestId(/^menu-card-/)
      .map((card) => [card.dataset.testid, card.textContent]);
    expect(cards).toEqual([
      ['menu-card-large', '生ビール¥600'],
      ['menu-card-small', 'ハイボール¥500'],
      ['menu-card-small', 'ソフトドリンク¥400'],
      ['menu-card-plain', '烏龍茶¥350'],
    ]);
  });

  it('breaks a tab title at its backslash-n in the title column and in the section header', async () => {
    await renderMenuTab();
    const header = await waitFor(() => within(section('季節の\nデザート')).getByRole('heading'));
    expect(header.textContent).toBe('季節の\nデザート');
    const titles = within(screen.getByRole('group', { name: 'Menu tabs' })).getAllByRole('button');
    expect(titles.map((title) => title.textContent)).toEqual(['ドリンク', 'フード', '季節の\nデザート', 'おつまみ']);
    // The highlight starts at index 0, before anything has been scrolled or tapped.
    expect(titles[0]?.getAttribute('aria-current')).toBe('true');
  });

  // The language and the store disagree in each row, so a currency or item name picked by the UI
  // language would fail.
  it.each([
    ['en', 'kr', '생맥주₩5000'],
    ['ja', 'kr', '생맥주₩5000'],
    ['ko', 'jp', '生ビール¥600'],
  ] as const)('in the %s UI a %s store shows its own currency', async (language, store, card) => {
    await renderMenuTab({ language, store });
    await waitFor(() => expect(screen.getAllByTestId('menu-card-large')[0]?.textContent).toBe(card));
  });

  it('without tabs shows "There is no menu" and still offers the bill and the order history', async () => {
    const { container } = await renderMenuTab();
    // The update comes from outside React, so act flushes the re-render before the queries run.
    act(() =>
      container.read(menuResponseProvider.notifier).update({ menutabs: [], side_menus: [], country_code: 'jp' }),
    );
    await screen.findByText('There is no menu');
    expect(screen.getByRole('button', { name: 'Bill' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Order History' })).toBeTruthy();
  });

  it('an "openUrl" item opens its page in the tab; one without an address does nothing', async () => {
    const { router, user } = await renderMenuTab();
    // The item without an address is clicked first, while the route is still /menu; after the
    // other one the route has moved and could no longer show that nothing happened.
    await user.click(await screen.findByRole('button', { name: /お知らせ/ }));
    expect(router.currentRoute.toString()).toBe('/menu');
    await user.click(screen.getByRole('button', { name: /コースのご案内/ }));
    expect(router.currentRoute.path).toBe('/menu/webView');
    expect(router.currentRoute.queryValue('url')).toBe('https://brimwood.example/course');
  });

  it('shows the cart row once the cart has a line', async () => {
    const { container } = await renderMenuTab();
    // Waiting for a section first makes the missing row meaningful: the page is drawn and the cart
    // is empty, not merely still loading.
    await screen.findByRole('region', { name: 'ドリンク' });
    expect(screen.queryByTestId('order-cart-button-row')).toBeNull();
    container
      .read(orderCartModelProvider.notifier)
      .addToCart(1, new OrderModel({ id: 'jp-edamame', nm: '枝豆', sellingPrice: 380 }), 380);
    const row = await screen.findByTestId('order-cart-button-row');
    // The trailing 1 is the badge's number run together with the label, as textContent puts no
    // space between elements.
    expect(within(row).getByRole('button', { name: /Submit Order/ }).textContent).toBe('Submit Order1');
  });

  it('a submission with a refused line: the venue says why, and that line stays in the cart', async () => {
    const { container, user } = await renderMenuTab({ language: 'ja' });
    await screen.findByRole('region', { name: 'ドリンク' });
    const cart = container.read(orderCartModelProvider.notifier);
    // No answer is set in this case, so the refusal of jp-special comes from the default reply.
    // The accepted jp-edamame line must leave the cart while the refused one remains.
    cart.addToCart(1, new OrderModel({ id: 'jp-edamame', nm: '枝豆', sellingPrice: 380 }), 380);
    cart.addToCart(1, new OrderModel({ id: 'jp-special', nm: '本日のおすすめ', sellingPrice: 980 }), 980);
    await user.click(await screen.findByRole('button', { name: /注文を送信/ }));
    const bar = await screen.findByTestId('snackbar');
    expect(bar.textContent).toContain('「本日のおすすめ」は品切れのため注文できませんでした。');
    expect(container.read(orderCartModelProvider).orderModels?.map((line) => line.id)).toEqual(['jp-special']);
  });

  // A refusal is an explicit word from the venue, so the lines stay and the message says so. In
  // the other two rows the venue has not said whether the order went through; the cart ends up
  // empty and the message must not claim otherwise.
  it.each([
    ['a refusal', { kind: 'code', code: 200, message: 'closed' }, [['jp-edamame', 2]], true],
    ['a lost connection', { kind: 'networkError' }, [], false],
    ['an error status without a reply', { kind: 'status', status: 502 }, [], false],
  ] as const)(
    'after %s the cart keeps its lines only when the venue said the order failed',
    async (_case, answer, lines, kept) => {
      control.answer('ordermenu/submitorder', answer);
      const { container, user } = await renderMenuTab();
      await screen.findByRole('region', { name: 'ドリンク' });
      // The last argument is the price of the whole line, 2 × 380 = 760, and the model carries the
      // count of 2 that the refusal row expects to find again.
      container
        .read(orderCartModelProvider.notifier)
        .addToCart(2, new OrderModel({ id: 'jp-edamame', nm: '枝豆', count: 2, sellingPrice: 380 }), 760);
      await user.click(await screen.findByRole('button', { name: /Submit Order/ }));
      const bar = await screen.findByTestId('snackbar');
      expect(bar.dataset.kind).toBe('error');
      expect(bar.textContent?.includes('Your items are still in the cart.')).toBe(kept);
      // A cart whose lines are undefined counts as empty here, so either form satisfies the rows
      // that expect no lines.
      expect(container.read(orderCartModelProvider).orderModels?.map((line) => [line.id, line.count]) ?? []).toEqual(
        lines,
      );
    },
  );

  it('a failed side-menu order does not speak of the cart', async () => {
    control.answer('ordermenu/submitorder', { kind: 'code', code: 200, message: 'closed' });
    const { container, user } = await renderMenuTab();
    await screen.findByRole('region', { name: 'ドリンク' });
    // The cart is filled although the side-menu order does not use it: with a line present, a
    // wrong mention of the cart or a lost line would show up.
    container
      .read(orderCartModelProvider.notifier)
      .addToCart(1, new OrderModel({ id: 'jp-edamame', nm: '枝豆', sellingPrice: 380 }), 380);
    await user.click(await screen.findByRole('button', { name: 'お冷' }));
    const sheet = await screen.findByTestId('side-menu-sheet');
    // The search stays inside the sheet and is retried, since the submit button may appear later
    // than the sheet itself.
    await user.click(await waitFor(() => within(sheet).getByRole('button', { name: 'お冷Submit' })));
    const bar = await screen.findByTestId('snackbar');
    expect(bar.textContent).toContain('closed');
    expect(bar.textContent).not.toContain('Your items are still in the cart.');
    expect(container.read(orderCartModelProvider).orderModels?.map((line) => line.id)).toEqual(['jp-edamame']);
  });
});
