/*
 * Opens the item sheet and the ordered-item dialog in a rendered host and follows the taps through
 * to the cart. `withMenu` puts one small store menu into the host's container and parses the same
 * signals again, so a test can open an item by its id and then read the cart from that same
 * container. Two tables call the height and surcharge functions directly, with nothing rendered.
 */
import {
  buildMenu,
  buildMenuOption,
  buildMenuOptionChoice,
  buildMenuSignals,
  buildMenuTab,
} from '@stand_in/builders/ordermenu';
import { startStandInForTests } from '@stand_in/node';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { OrderedMenu } from '@/app/ordermenu/entities/ordered_menu';
import { OrderedMenu as OrderedMenuEntity } from '@/app/ordermenu/entities/ordered_menu';
import { Menu } from '@/common/entities/menu';
import { MenuResponse } from '@/common/entities/menu_response';
import type { AppLocalizationKind } from '@/common/l10n';
import { menuResponseProvider } from '@/common/provider/menu_response_provider';
import { orderCartModelProvider } from '@/domain/order/menu_order_cart_controller';
import { renderOnStandIn } from '@/presentation/visit/visit_test_host';
import { MenuItemDialog } from './menu_item_dialog';
import { menuItemSheetHeight, showMenuItemSheet } from './menu_item_sheet';
import { surchargeText } from './store_money';

startStandInForTests();
// Unmounts the rendered tree, since `screen` searches the whole document and would otherwise find
// a sheet left by the test before.
afterEach(() => cleanup());

/**
 * The large choice has a fractional surcharge because display and charge treat it differently: its
 * row shows ¥151, while the sum takes 150.
 */
const sizes = buildMenuOption({
  id: 'size',
  title: 'サイズ',
  menuoptionchoices: [
    buildMenuOptionChoice({ id: 'regular', nm: 'レギュラー', add_price: '0', default_flg: '1' }),
    buildMenuOptionChoice({ id: 'large', nm: '大', add_price: '150.5' }),
  ],
});
/**
 * The second choice has a negative price, and the default one names no price at all.
 */
const ice = buildMenuOption({
  id: 'ice',
  title: '氷',
  menuoptionchoices: [
    buildMenuOptionChoice({ id: 'normal', nm: '普通', default_flg: '1' }),
    buildMenuOptionChoice({ id: 'less', nm: '少なめ', add_price: '-50' }),
  ],
});
/**
 * The option ids must equal the ids of the two options above, which is how slot 1 finds its sizes
 * and slot 2 its ice.
 */
const highball = buildMenu({
  id: 'highball',
  nm: 'ハイボール',
  selling_price: 500,
  menuoption_id1: 'size',
  menuoption_id2: 'ice',
});
const fruit = buildMenu({ id: 'fruit', nm: 'フルーツ', selling_price: 1200, behavior_option: 'noCount' });

/**
 * Country and language are set apart from each other, so a test can pair a store with a UI in
 * another language.
 */
function withMenu({ country = 'jp', language = 'en' }: { country?: string; language?: AppLocalizationKind } = {}) {
  const host = renderOnStandIn({ language });
  const signals = buildMenuSignals({
    menutabs: [buildMenuTab({ menus: [highball, fruit] })],
    menuoptions: [sizes, ice],
    country_code: country,
  });
  // The host is already rendered here, so the provider change goes through `act` to let the
  // components that watch it settle first.
  act(() => host.container.read(menuResponseProvider.notifier).update(signals));
  const menu = MenuResponse.fromJson(signals);
  // An unknown id opens an empty item instead of throwing, so a mistyped id shows up later as a
  // failed query.
  const openItem = (id: string) =>
    host.open(() => showMenuItemSheet(menu.findMenuById(id) ?? new Menu(), host.container));
  // Reads the cart at the moment of the call, one row per line: id, count, total price, first
  // choice id. A cart without a list gives an empty array.
  const cart = () =>
    (host.container.read(orderCartModelProvider).orderModels ?? []).map((line) => [
      line.id,
      line.count,
      line.totalPrice,
      line.menuOptionChoiceId1,
    ]);
  return { ...host, menu, openItem, cart };
}

describe('MenuItemSheet', () => {
  // One option in any slot is enough: the third row fills only slot 3 and still gets 0.7.
  it.each([
    ['a picture and options', 0.9, { imageUrl: '/p.svg', menuOptionId2: 'ice' }],
    ['a picture only', 0.7, { imageUrl: '/p.svg' }],
    ['options only', 0.7, { menuOptionId3: 'size' }],
    ['neither', 0.5, {}],
  ])('with %s opens at %d of the screen height', (_case, height, item) => {
    expect(menuItemSheetHeight(new Menu(item))).toBe(height);
  });

  // Zero, negative and non-numeric prices show nothing; a fraction goes to the nearest whole, so
  // 150.5 shows 151 and 150.4 shows 150.
  it.each([
    ['0', ''],
    ['-50', ''],
    ['abc', ''],
    ['150.5', '¥151'],
    ['150.4', '¥150'],
  ])('a choice with add price %j shows the surcharge %j', (addPrice, shown) => {
    expect(surchargeText(MenuResponse.empty, addPrice)).toBe(shown);
  });

  it('shows each option at its default; another choice changes the field and the amount at once', async () => {
    const { openItem, user, cart } = withMenu();
    openItem('highball');
    const sheet = await screen.findByTestId('menu-item-sheet');
    // This element is kept and read again after the choice, so the field has to update in place
    // and not be replaced.
    const size = within(sheet).getByTestId('option-field-1');
    expect(size.textContent).toBe('レギュラー');
    expect(within(sheet).getByTestId('option-field-2').textContent).toBe('普通');
    expect(within(sheet).getByRole('button', { name: /カートに追加/ }).textContent).toBe('カートに追加¥500');

    await user.click(size);
    const choices = await screen.findByRole('dialog', { name: 'サイズ' });
    // The exact list also shows that a choice with a price of 0 has no amount beside it.
    expect(
      within(choices)
        .getAllByRole('button')
        .map((entry) => entry.textContent),
    ).toEqual(['レギュラー', '大¥151']);
    await user.click(within(choices).getByRole('button', { name: /大/ }));
    // The dialog leaves the document only after its closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'サイズ' })).toBeNull());
    expect(size.textContent).toBe('大¥151');
    // The charged sum drops the fraction: 500 + 150.
    expect(within(sheet).getByRole('button', { name: /カートに追加/ }).textContent).toBe('カートに追加¥650');

    await user.click(within(sheet).getByRole('button', { name: 'Increase' }));
    await user.click(within(sheet).getByRole('button', { name: /カートに追加/ }));
    // One press of Increase takes the count from 1 to 2, and 2 × (500 + 150) gives 1300.
    expect(cart()).toEqual([['highball', 2, 1300, 'large']]);
  });

  it('a no-count item has no count row and adds one of it', async () => {
    const { openItem, user, cart } = withMenu();
    openItem('fruit');
    const sheet = await screen.findByTestId('menu-item-sheet');
    expect(within(sheet).queryByText('Order count')).toBeNull();
    await user.click(within(sheet).getByRole('button', { name: /カートに追加/ }));
    expect(cart()).toEqual([['fruit', 1, 1200, undefined]]);
  });

  // The button is found by its amount, as its wording is what changes. The store's country decides
  // both words and currency, whatever the UI language.
  it.each([
    ['ko', 'jp', 'カートに追加¥500'],
    ['en', 'kr', '장바구니에 담기₩500'],
  ] as const)('in the %s UI a %s store words the button in its own language', async (language, country, label) => {
    const { openItem } = withMenu({ language, country });
    openItem('highball');
    const sheet = await screen.findByTestId('menu-item-sheet');
    expect(within(sheet).getByRole('button', { name: /500/ }).textContent).toBe(label);
  });
});

describe('MenuItemDialog.showFromOrderedMenu', () => {
  // The given fields are spread last, so a test can replace the id and name as well as add
  // choices.
  const ordered = (json: Record<string, unknown>): OrderedMenu =>
    OrderedMenuEntity.fromJson({ id: 'highball', nm: 'ハイボール', selling_price: 500, order_count: 3, ...json });

  // The order held three, yet one is added: 500 + 150 makes 650. The second choice id matches no
  // choice of the menu and adds nothing to the price.
  it('shows the ordered choices, and adds one with those choices', async () => {
    const host = withMenu();
    host.open(() =>
      MenuItemDialog.showFromOrderedMenu(
        host.container,
        ordered({ menuoptionchoice_id1: 'large', menuoptionchoice_id2: 'gone' }),
      ),
    );
    const dialog = await screen.findByRole('dialog', { name: 'ハイボール' });
    expect(within(dialog).getByText('大')).toBeTruthy();
    expect(within(dialog).getByText('Order count')).toBeTruthy();
    await host.user.click(within(dialog).getByRole('button', { name: /カートに追加/ }));
    expect(host.cart()).toEqual([['highball', 1, 650, 'large']]);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'ハイボール' })).toBeNull());
  });

  // A choice is passed on purpose, to show that it stays hidden for such an item along with the
  // count row.
  it('a no-count item shows no content', async () => {
    const host = withMenu();
    host.open(() =>
      MenuItemDialog.showFromOrderedMenu(
        host.container,
        ordered({ id: 'fruit', nm: 'フルーツ', behavior_option: 'noCount', menuoptionchoice_id1: 'large' }),
      ),
    );
    const dialog = await screen.findByRole('dialog', { name: 'フルーツ' });
    expect(within(dialog).queryByText('大')).toBeNull();
    expect(within(dialog).queryByText('Order count')).toBeNull();
  });
});
