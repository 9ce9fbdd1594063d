/*
 * Checks the price arithmetic and the making of items against a hand-built store menu. The first
 * part feeds add prices straight into the surcharge sum. The second makes items from a menu, a
 * side menu and an earlier order, then follows their choices through the lookup into the line
 * price.
 */
import { buildMenu, buildMenuOption, buildMenuOptionChoice, buildMenuSignals } from '@stand_in/builders/ordermenu';
import { describe, expect, it } from 'vitest';
import { OrderedMenu } from '@/app/ordermenu/entities/ordered_menu';
import { type Menu, SideMenu } from '@/common/entities/menu';
import { MenuOptionChoice } from '@/common/entities/menu_option';
import { MenuResponse } from '@/common/entities/menu_response';
import { readDecimal } from './decimal_reader';
import { OrderItemController } from './order_item_controller';
import { OrderModel } from './order_model';

const choice = (addPrice: string) => new MenuOptionChoice({ id: `c${addPrice}`, addPrice });

describe('OrderItemController.sumOptionPrice', () => {
  // The fraction is dropped after summing, not for each price: 10.5 + 10.5 gives 21, not 20, and
  // 100 + 50.9 = 150.9 gives 150. A negative sum, -200 + 50, gives 0. Texts that are not plain
  // decimals count as 0 without spoiling the rest, so 'abc', '1e3' and '5' give 5. A plus sign and
  // a bare leading or trailing point are accepted: 7 + 0.5 + 1 = 8.5 gives 8.
  it.each([
    [['100', '50.9', undefined], 150],
    [['-200', '50', undefined], 0],
    [['10.5', '10.5', undefined], 21],
    [['0.01', '2.69', '0.3'], 3],
    [[' 12 ', undefined, undefined], 12],
    [['0x10', 'Infinity', ''], 0],
    [['abc', '1e3', '5'], 5],
    [['+7', '.5', '1.'], 8],
    [[undefined, undefined, undefined], 0],
  ] as const)('add prices %j give a surcharge of %i', (prices, surcharge) => {
    const choices = prices.map((price) => (price === undefined ? undefined : choice(price)));
    expect(OrderItemController.sumOptionPrice(choices)).toBe(surcharge);
  });

  it('reads exactly, never through floating point', () => {
    // Ordinary number addition would give 0.30000000000000004.
    expect(readDecimal('0.1').plus(readDecimal('0.2')).toString()).toBe('0.3');
  });
});

/** A store menu with two option groups that share a choice id. */
function storeMenu() {
  // The item 'lost' covers two gaps: its first slot names a group that does not exist, and its
  // second a group whose single choice is not a default.
  return MenuResponse.fromJson(
    buildMenuSignals({
      menutabs: [
        {
          id: 'tab',
          nm: 'ドリンク',
          menus: [
            buildMenu({ id: 'beer', selling_price: 600, menuoption_id1: 'size', menuoption_id2: 'ice' }),
            buildMenu({ id: 'lost', selling_price: 300, menuoption_id1: 'nowhere', menuoption_id2: 'plain' }),
          ],
        },
      ],
      side_menus: [buildMenu({ id: 'water', nm: 'お冷', selling_price: 0, menuoption_id3: 'size' })],
      menuoptions: [
        buildMenuOption({
          id: 'size',
          menuoptionchoices: [
            buildMenuOptionChoice({ id: 'regular', add_price: '0' }),
            buildMenuOptionChoice({ id: 'large', add_price: '150.5', default_flg: '1' }),
          ],
        }),
        buildMenuOption({
          id: 'ice',
          menuoptionchoices: [
            buildMenuOptionChoice({ id: 'large', add_price: '999' }),
            buildMenuOptionChoice({ id: 'no-ice', add_price: '0', default_flg: '1' }),
          ],
        }),
        buildMenuOption({ id: 'plain', menuoptionchoices: [buildMenuOptionChoice({ id: 'only', default_flg: '0' })] }),
      ],
    }),
  );
}

/**
 * Throws on an unknown id, so a mistyped one stops the test at its cause.
 */
function menuById(menu: MenuResponse, id: string): Menu {
  const found = menu.findMenuById(id);
  if (found === undefined) throw new Error(`no menu ${id}`);
  return found;
}

describe('making an item', () => {
  it('from a menu takes the default choice of each slot, and nothing where no group or default exists', () => {
    const menu = storeMenu();
    const beer = OrderModel.fromMenu(menuById(menu, 'beer'), menu);
    expect([beer.menuOptionChoiceId1, beer.menuOptionChoiceId2, beer.menuOptionChoiceId3]).toEqual([
      'large',
      'no-ice',
      undefined,
    ]);
    // Three groups, although this item uses two: the list holds the whole menu's groups.
    expect([beer.orderNo, beer.count, beer.totalPrice, beer.optionList.length]).toEqual([undefined, 1, 0, 3]);

    const lost = OrderModel.fromMenu(menuById(menu, 'lost'), menu);
    expect([lost.menuOptionChoiceId1, lost.menuOptionChoiceId2]).toEqual([undefined, undefined]);
    // With no choice in any slot the surcharge is 0, leaving 1 × 300.
    expect(OrderItemController.linePrice(menu, lost)).toBe(300);
  });

  it('a choice id held by two groups counts with the add price of the earlier group', () => {
    const menu = storeMenu();
    const beer = OrderModel.fromMenu(menuById(menu, 'beer'), menu);
    // "large" is 150.5 in the size group and 999 in the ice group: 600 + 150 for one.
    expect(OrderItemController.getMenuOptionChoiceList(menu, beer).map((item) => item?.addPrice)).toEqual([
      '150.5',
      '0',
      undefined,
    ]);
    // The fraction goes before multiplying: 3 × (600 + 150) = 2250, whereas 3 × 750.5 would be
    // 2251.5.
    expect(OrderItemController.linePrice(menu, beer.copyWith({ count: 3 }))).toBe(2250);
  });

  it('from a side menu is line 1; from the order history it is one of it, without option slots', () => {
    const menu = storeMenu();
    const water = OrderModel.fromSideMenu(menu, menu.sideMenus?.[0] ?? new SideMenu());
    // The side menu fills just its third slot, and 'large' is the default of that group.
    expect([water.orderNo, water.menuOptionChoiceId3]).toEqual([1, 'large']);

    const ordered = OrderedMenu.fromJson({
      id: 'beer',
      nm: '生ビール',
      order_count: 4,
      menuoptionchoice_id2: 'no-ice',
    });
    // The earlier order had a count of 4, yet the new item starts at 1. It keeps its choice
    // although the slot's group id is gone.
    const again = OrderModel.fromOrderedMenu(menu, ordered);
    expect([again.count, again.menuOptionId1, again.menuOptionId2, again.menuOptionChoiceId2]).toEqual([
      1,
      undefined,
      undefined,
      'no-ice',
    ]);
    expect(OrderModel.fromOrderedMenu(MenuResponse.empty, ordered).optionList).toEqual([]);
  });
});
