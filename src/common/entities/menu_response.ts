/*
 * Turns a store's menu reply into a frozen object tree and answers lookups by id on it. Reading
 * goes from fromJson through the schema, which parses the nested tabs, side menus and options
 * first and then hands the finished objects to the constructor. The lookups scan those lists in
 * reply order, without an index, and toJson walks the same tree back to the wire names.
 * Throughout, an absent part stays undefined and is kept apart from an empty list.
 */
import { z } from 'zod/mini';
import { CountryCode } from '@/common/constants/country_code';
import { optionalWireEnum, toWire } from '@/common/constants/wire_enum';
import { DataValue } from '@/common/model/data_value';
import type { JsonObject } from './json';
import { type Menu, SideMenu } from './menu';
import { MenuOption, type MenuOptionChoice } from './menu_option';
import { MenuTab } from './menu_tab';
import { builtOnFirstUse, optional, readonlyList } from './wire_schema';

export interface MenuResponseInit {
  readonly menuTabs?: readonly MenuTab[] | undefined;
  readonly sideMenus?: readonly SideMenu[] | undefined;
  readonly menuOptions?: readonly MenuOption[] | undefined;
  readonly countryCode?: CountryCode | undefined;
}

/**
 * Copies before freezing, so the caller's own array stays changeable and later edits to it do not
 * reach the menu. The copy is shallow: the elements are the same objects.
 */
function frozen<T>(items: readonly T[] | undefined): readonly T[] | undefined {
  return items === undefined ? undefined : Object.freeze([...items]);
}

/** A store's order menu: tabs, side menus, options and the country whose currency the prices are in. */
export class MenuResponse extends DataValue {
  protected readonly className = 'MenuResponse';
  readonly menuTabs: readonly MenuTab[] | undefined;
  readonly sideMenus: readonly SideMenu[] | undefined;
  readonly menuOptions: readonly MenuOption[] | undefined;
  readonly countryCode: CountryCode | undefined;

  constructor(init: MenuResponseInit = {}) {
    super();
    this.menuTabs = frozen(init.menuTabs);
    this.sideMenus = frozen(init.sideMenus);
    this.menuOptions = frozen(init.menuOptions);
    this.countryCode = init.countryCode;
    // Has to come last, since assigning a field on a frozen object throws in a module.
    Object.freeze(this);
  }

  /** The menu with all four parts absent. */
  static readonly empty = new MenuResponse();

  /**
   * The nested schemas are read inside the callback, not while the class is being defined. An
   * unknown country code or one bad element in a list fails the whole menu.
   */
  static get schema() {
    return builtOnFirstUse(MenuResponse, () =>
      z.pipe(
        z.object({
          menutabs: optional(readonlyList(MenuTab.schema)),
          side_menus: optional(readonlyList(SideMenu.schema)),
          menuoptions: optional(readonlyList(MenuOption.schema)),
          country_code: optionalWireEnum(CountryCode),
        }),
        z.transform(
          (json): MenuResponse =>
            new MenuResponse({
              menuTabs: json.menutabs,
              sideMenus: json.side_menus,
              menuOptions: json.menuoptions,
              countryCode: json.country_code,
            }),
        ),
      ),
    );
  }

  /**
   * Throws when the JSON does not fit the schema; there is no partial result.
   */
  static fromJson(json: unknown): MenuResponse {
    return MenuResponse.schema.parse(json);
  }

  /** The first menu of the tabs in order; side menus are not searched. */
  findMenuById(id: string): Menu | undefined {
    for (const tab of this.menuTabs ?? []) {
      // A tab without menus gives undefined here and the loop moves on to the next tab. With "dup"
      // in the first and third tab, the first tab's item is returned.
      const menu = tab.menus?.find((item) => item.id === id);
      if (menu !== undefined) return menu;
    }
    return undefined;
  }

  findMenuOptionById(id: string): MenuOption | undefined {
    return this.menuOptions?.find((option) => option.id === id);
  }

  /** The first choice with that id, walking the options in order. */
  findMenuOptionChoiceById(id: string): MenuOptionChoice | undefined {
    for (const option of this.menuOptions ?? []) {
      const choice = option.choices.find((item) => item.id === id);
      if (choice !== undefined) return choice;
    }
    return undefined;
  }

  /**
   * An empty list is written as [] and only an undefined one as null, so reading the result back
   * keeps the difference.
   */
  toJson(): JsonObject {
    return {
      menutabs: this.menuTabs?.map((tab) => tab.toJson()) ?? null,
      side_menus: this.sideMenus?.map((menu) => menu.toJson()) ?? null,
      menuoptions: this.menuOptions?.map((option) => option.toJson()) ?? null,
      country_code: toWire(this.countryCode),
    };
  }

  /**
   * A key left out of the changes keeps its value, while a key given as undefined clears it:
   * copyWith({ sideMenus: undefined }) drops the side menus.
   */
  copyWith(changes: MenuResponseInit): MenuResponse {
    return new MenuResponse({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['menuTabs', this.menuTabs],
      ['sideMenus', this.sideMenus],
      ['menuOptions', this.menuOptions],
      ['countryCode', this.countryCode],
    ] as const;
  }
}
