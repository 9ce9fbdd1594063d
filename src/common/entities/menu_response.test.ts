/*
 * Checks how a menu reply is read, searched, compared and written back. The reading and lookup
 * suites parse the same fixture, as does the round trip, and the ids and names in the lookup
 * tables refer to it, so a change to the fixture means rechecking those tables. The remaining
 * value tests build small objects by hand, which keeps equality and text form apart from parsing.
 */
import { describe, expect, it } from 'vitest';
import { CountryCode } from '@/common/constants/country_code';
import { ImageSize } from '@/common/constants/image_size';
import { Menu, SideMenu } from './menu';
import { MenuOption, MenuOptionChoice } from './menu_option';
import { MenuResponse } from './menu_response';

/**
 * The id "dup" sits in two tabs, so a search has to show which one wins. Both c2 and c3 carry
 * default_flg "1", which tells the first marked choice from the last. Tab t2 lacks menus and
 * option o2 lacks choices, and the two absences read differently: undefined for the tab, one blank
 * choice for the option.
 */
const menuJson = {
  menutabs: [
    {
      id: 't1',
      nm: 'Drinks',
      menus: [
        { id: 'm1', nm: 'Highball', selling_price: 500, img_size: 'L', menuoption_id1: 'o1', mile: 5 },
        { id: 'dup', nm: 'First of two' },
      ],
    },
    { id: 't2', nm: 'No menus' },
    { id: 't3', nm: 'Food', comment: 'Kitchen until 23:00', menus: [{ id: 'dup', nm: 'Second of two' }] },
  ],
  side_menus: [{ id: 's1', nm: 'Water' }],
  menuoptions: [
    {
      id: 'o1',
      title: 'Size',
      menuoptionchoices: [
        { id: 'c1', nm: 'Small', add_price: '0', default_flg: '0' },
        { id: 'c2', nm: 'Large', add_price: '100', default_flg: '1' },
        { id: 'c3', nm: 'Jumbo', add_price: '200', default_flg: '1' },
      ],
    },
    { id: 'o2', title: 'Ice' },
  ],
  country_code: 'jp',
};

describe('MenuResponse.fromJson', () => {
  // Parsed while the tests are collected, so a throw here fails the suite before its tests run.
  // The tests only read the result and can share it.
  const menu = MenuResponse.fromJson(menuJson);

  it('reads tabs, items, side menus, options and the country', () => {
    const highball = menu.menuTabs?.[0]?.menus?.[0];
    expect(highball).toBeInstanceOf(Menu);
    expect([highball?.sellingPrice, highball?.imageSize, highball?.menuOptionId1, highball?.mile]).toEqual([
      500,
      ImageSize.L,
      'o1',
      5,
    ]);
    // Side menus have their own class although their JSON looks like that of a tab's item, so the
    // class is checked here.
    expect(menu.sideMenus?.[0]).toBeInstanceOf(SideMenu);
    expect(menu.countryCode).toBe(CountryCode.jp);
    expect(menu.menuTabs?.[1]?.menus).toBeUndefined();
  });

  it('gives an item without a price the price 0 and its other fields none', () => {
    const item = Menu.fromJson({});
    expect([item.id, item.nm, item.sellingPrice]).toEqual(['', '', 0]);
    expect([item.comment, item.imageUrl, item.imageSize, item.mile, item.url]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // An empty list must not collapse into undefined: [] says the key was sent with nothing in it,
  // undefined that it was absent or null.
  it('keeps an empty tab list and leaves the other three parts none', () => {
    const onlyTabs = MenuResponse.fromJson({ menutabs: [] });
    expect(onlyTabs.menuTabs).toEqual([]);
    expect([onlyTabs.sideMenus, onlyTabs.menuOptions, onlyTabs.countryCode]).toEqual([undefined, undefined, undefined]);
  });

  it('gives an option without choices one choice whose four fields are empty', () => {
    const ice = menu.findMenuOptionById('o2');
    expect(ice?.choices).toHaveLength(1);
    expect(ice?.choices[0]?.equals(new MenuOptionChoice({ id: '', nm: '', addPrice: '', defaultFlg: '' }))).toBe(true);
    // The blank choice has an empty defaultFlg, so it does not count as chosen at first.
    expect(ice?.findDefaultMenuOptionChoice()).toBeUndefined();
  });

  // Each body has one wrong value, often deep inside a list, and that alone must fail the whole
  // parse. The ids and names left out of these bodies are not the cause, since an item reads
  // without them.
  it.each([
    ['a price sent as a text', { menutabs: [{ menus: [{ selling_price: '500' }] }] }],
    ['a real number as price', { side_menus: [{ selling_price: 1.5 }] }],
    ['a number where a text is expected', { menutabs: [{ id: 1 }] }],
    ['a real number as mile', { menutabs: [{ menus: [{ mile: 0.5 }] }] }],
    ['a list element that is not an object', { menuoptions: ['o1'] }],
    ['an unknown image size', { side_menus: [{ img_size: 'M' }] }],
    ['an unknown country', { country_code: 'us' }],
    ['a surcharge sent as a number', { menuoptions: [{ menuoptionchoices: [{ add_price: 100 }] }] }],
  ])('fails for %s', (_, json) => {
    expect(() => MenuResponse.fromJson(json)).toThrow();
  });
});

describe('menu lookups', () => {
  const menu = MenuResponse.fromJson(menuJson);

  // The ids s1 and t1 exist in the fixture, but on a side menu and a tab, so finding nothing for
  // them shows that the search looks at tab items alone.
  it.each([
    ['m1', 'Highball'],
    ['dup', 'First of two'],
    ['s1', undefined],
    ['t1', undefined],
    ['missing', undefined],
  ])('findMenuById(%j) gives %j, searching the tabs in order and never the side menus', (id, name) => {
    // An undefined name can only mean that no menu was found, because an item without a name reads
    // as an empty text.
    expect(menu.findMenuById(id)?.nm).toBe(name);
  });

  it.each([
    ['c2', 'Large'],
    ['c1', 'Small'],
    ['o1', undefined],
  ])('findMenuOptionChoiceById(%j) gives %j', (id, name) => {
    // The id o1 belongs to an option, not to a choice, so it must give nothing here.
    expect(menu.findMenuOptionChoiceById(id)?.nm).toBe(name);
  });

  it('findMenuOptionById finds an option and gives none for an unknown id', () => {
    expect([menu.findMenuOptionById('o1')?.title, menu.findMenuOptionById('c1')]).toEqual(['Size', undefined]);
  });

  it('finds the first choice marked as chosen at first', () => {
    expect(menu.findMenuOptionById('o1')?.findDefaultMenuOptionChoice()?.id).toBe('c2');
  });

  // The empty menu holds undefined instead of empty lists, so each lookup must cope with a list
  // that is not there.
  it.each([
    ['findMenuById', () => MenuResponse.empty.findMenuById('m1')],
    ['findMenuOptionById', () => MenuResponse.empty.findMenuOptionById('o1')],
    ['findMenuOptionChoiceById', () => MenuResponse.empty.findMenuOptionChoiceById('c1')],
  ])('%s on the empty menu gives none', (_, lookup) => {
    expect(lookup()).toBeUndefined();
  });
});

describe('MenuResponse as a value', () => {
  it('writes the same keys back, absent values as null, and reads back equal', () => {
    const menu = MenuResponse.fromJson(menuJson);
    const json = menu.toJson();
    expect(json.country_code).toBe('jp');
    // The written JSON has null where the fixture had no key, for example the menus of t2.
    // Equality after reading it back shows that null and an absent key mean the same.
    expect(MenuResponse.fromJson(json).equals(menu)).toBe(true);
    expect(MenuResponse.empty.toJson()).toEqual({
      menutabs: null,
      side_menus: null,
      menuoptions: null,
      country_code: null,
    });
  });

  it('tells a menu from a side menu with the same fields', () => {
    const fields = { id: 'x', nm: 'Water' };
    expect(new Menu(fields).equals(new SideMenu(fields))).toBe(false);
    expect(new Menu(fields).equals(new Menu(fields))).toBe(true);
    // The pattern is anchored at the start only, so it fixes the class name and the first four
    // fields and leaves the later ones open.
    expect(String(new SideMenu(fields))).toMatch(/^SideMenu\(id: x, nm: Water, comment: null, menuOptionId1: null,/);
  });

  it('compares lists element by element in order', () => {
    const a = new MenuOptionChoice({ id: 'a' });
    const b = new MenuOptionChoice({ id: 'b' });
    expect(new MenuOption({ choices: [a, b] }).equals(new MenuOption({ choices: [a, b] }))).toBe(true);
    expect(new MenuOption({ choices: [a, b] }).equals(new MenuOption({ choices: [b, a] }))).toBe(false);
  });

  it('names its fields in order in its text form', () => {
    // Absent parts are stored as undefined but print as null, and the country prints as its
    // enumeration name and member, not as its wire text "kr".
    expect(String(new MenuResponse({ countryCode: CountryCode.kr }))).toBe(
      'MenuResponse(menuTabs: null, sideMenus: null, menuOptions: null, countryCode: CountryCode.kr)',
    );
    expect(String(new MenuOptionChoice({ id: 'c', nm: 'n', addPrice: '10', defaultFlg: '1' }))).toBe(
      'MenuOptionChoice(id: c, nm: n, addPrice: 10, defaultFlg: 1)',
    );
  });
});
