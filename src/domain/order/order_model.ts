/*
 * Defines the immutable values that pass from the menu to the cart and on to a submission. An item
 * is made from a menu, a side menu or an earlier order, and the first two also fill in default
 * option choices. Changes are made by copying, so a state that holds one of these values is
 * replaced, never edited. Prices are stored here but computed elsewhere, so a copy with a new
 * count keeps its old total until a new one is passed in.
 */
import type { OrderedMenu } from '@/app/ordermenu/entities/ordered_menu';
import type { JsonObject } from '@/common/entities/json';
import type { Menu, SideMenu } from '@/common/entities/menu';
import type { MenuOption } from '@/common/entities/menu_option';
import type { MenuResponse } from '@/common/entities/menu_response';
import { DataValue, type FieldEntries } from '@/common/model/data_value';

/**
 * What is left out gets the constructor's default. In a copy, a key that is present with undefined
 * clears the field, while an absent key keeps the old value.
 */
export interface OrderModelInit {
  readonly orderNo?: number | undefined;
  readonly id?: string | undefined;
  readonly nm?: string;
  readonly comment?: string | undefined;
  readonly imageUrl?: string | undefined;
  readonly count?: number;
  readonly totalPrice?: number;
  readonly sellingPrice?: number;
  readonly behaviorOption?: string | undefined;
  readonly menuOptionId1?: string | undefined;
  readonly menuOptionId2?: string | undefined;
  readonly menuOptionId3?: string | undefined;
  readonly menuOptionChoiceId1?: string | undefined;
  readonly menuOptionChoiceId2?: string | undefined;
  readonly menuOptionChoiceId3?: string | undefined;
  readonly optionList?: readonly MenuOption[];
}

/** The chosen choice of a slot: the default choice of its option group, when there is one. */
function defaultChoiceId(menuResponse: MenuResponse, optionId: string | undefined): string | undefined {
  if (optionId === undefined) return undefined;
  // An unknown group and a group without a default both end as undefined, and such a slot adds no
  // surcharge.
  return menuResponse.findMenuOptionById(optionId)?.findDefaultMenuOptionChoice()?.id;
}

/**
 * The part that menus and side menus share. Line number, count and total are left out, so the
 * constructor sets them to undefined, 1 and 0.
 */
function fromMenuItem(item: Menu | SideMenu, menuResponse: MenuResponse): OrderModelInit {
  return {
    id: item.id,
    nm: item.nm,
    comment: item.comment,
    imageUrl: item.imageUrl,
    sellingPrice: item.sellingPrice,
    behaviorOption: item.behaviorOption,
    menuOptionId1: item.menuOptionId1,
    menuOptionId2: item.menuOptionId2,
    menuOptionId3: item.menuOptionId3,
    menuOptionChoiceId1: defaultChoiceId(menuResponse, item.menuOptionId1),
    menuOptionChoiceId2: defaultChoiceId(menuResponse, item.menuOptionId2),
    menuOptionChoiceId3: defaultChoiceId(menuResponse, item.menuOptionId3),
    optionList: menuResponse.menuOptions ?? [],
  };
}

/** One item being composed, or one line of the cart. */
export class OrderModel extends DataValue {
  protected readonly className = 'OrderModel';
  /** The line's number in the cart; given when the line is added. */
  readonly orderNo: number | undefined;
  readonly id: string | undefined;
  readonly nm: string;
  readonly comment: string | undefined;
  readonly imageUrl: string | undefined;
  /** At least 1, no upper limit. */
  readonly count: number;
  /** The line's price as last computed by the cart; 0 while composing. */
  readonly totalPrice: number;
  /**
   * The price of one, before any option surcharge.
   */
  readonly sellingPrice: number;
  readonly behaviorOption: string | undefined;
  /**
   * The option groups the item offers, one for each slot. They pick the default choices; pricing
   * does not read them.
   */
  readonly menuOptionId1: string | undefined;
  readonly menuOptionId2: string | undefined;
  readonly menuOptionId3: string | undefined;
  /**
   * The chosen choice of each slot. Pricing finds the add price by this id alone, across all
   * groups of the menu.
   */
  readonly menuOptionChoiceId1: string | undefined;
  readonly menuOptionChoiceId2: string | undefined;
  readonly menuOptionChoiceId3: string | undefined;
  /**
   * All option groups of the store menu, not just those the item's slots point to.
   */
  readonly optionList: readonly MenuOption[];

  constructor(init: OrderModelInit = {}) {
    super();
    this.orderNo = init.orderNo;
    this.id = init.id;
    this.nm = init.nm ?? '';
    this.comment = init.comment;
    this.imageUrl = init.imageUrl;
    this.count = init.count ?? 1;
    this.totalPrice = init.totalPrice ?? 0;
    this.sellingPrice = init.sellingPrice ?? 0;
    this.behaviorOption = init.behaviorOption;
    this.menuOptionId1 = init.menuOptionId1;
    this.menuOptionId2 = init.menuOptionId2;
    this.menuOptionId3 = init.menuOptionId3;
    this.menuOptionChoiceId1 = init.menuOptionChoiceId1;
    this.menuOptionChoiceId2 = init.menuOptionChoiceId2;
    this.menuOptionChoiceId3 = init.menuOptionChoiceId3;
    // Copied before freezing, so the caller's array stays editable and later changes to it do not
    // reach this item.
    this.optionList = Object.freeze([...(init.optionList ?? [])]);
    // Must stay last: assigning a field after the freeze throws.
    Object.freeze(this);
  }

  static fromMenu(menu: Menu, menuResponse: MenuResponse): OrderModel {
    return new OrderModel(fromMenuItem(menu, menuResponse));
  }

  /** A side-menu item is sent alone, so it is line 1. */
  static fromSideMenu(menuResponse: MenuResponse, sideMenu: SideMenu): OrderModel {
    // The number comes after the spread, so it would win over one set there.
    return new OrderModel({ ...fromMenuItem(sideMenu, menuResponse), orderNo: 1 });
  }

  /** Ordered again: one of it, with the choices it had, and no option slots. */
  static fromOrderedMenu(menuResponse: MenuResponse, orderedMenu: OrderedMenu): OrderModel {
    // The earlier count is not carried over: 4 ordered before becomes 1 here. The unit price is
    // the one in the ordered item, while surcharges are looked up in the current menu once the
    // line is priced.
    return new OrderModel({
      id: orderedMenu.id,
      nm: orderedMenu.nm,
      comment: orderedMenu.comment,
      imageUrl: orderedMenu.imageUrl,
      sellingPrice: orderedMenu.sellingPrice,
      behaviorOption: orderedMenu.behaviorOption,
      menuOptionChoiceId1: orderedMenu.menuOptionChoiceId1,
      menuOptionChoiceId2: orderedMenu.menuOptionChoiceId2,
      menuOptionChoiceId3: orderedMenu.menuOptionChoiceId3,
      optionList: menuResponse.menuOptions ?? [],
    });
  }

  /**
   * Missing values become null, because JSON text would drop a key whose value is undefined.
   */
  toJson(): JsonObject {
    return {
      orderNo: this.orderNo ?? null,
      id: this.id ?? null,
      nm: this.nm,
      comment: this.comment ?? null,
      imageUrl: this.imageUrl ?? null,
      count: this.count,
      totalPrice: this.totalPrice,
      sellingPrice: this.sellingPrice,
      behaviorOption: this.behaviorOption ?? null,
      menuOptionId1: this.menuOptionId1 ?? null,
      menuOptionId2: this.menuOptionId2 ?? null,
      menuOptionId3: this.menuOptionId3 ?? null,
      menuOptionChoiceId1: this.menuOptionChoiceId1 ?? null,
      menuOptionChoiceId2: this.menuOptionChoiceId2 ?? null,
      menuOptionChoiceId3: this.menuOptionChoiceId3 ?? null,
      optionList: this.optionList.map((option) => option.toJson()),
    };
  }

  /**
   * The spread also copies the class name, which the constructor ignores. Nothing is derived
   * again: a new count needs its new total passed along, as the cart does when it recounts a line.
   */
  copyWith(changes: OrderModelInit): OrderModel {
    return new OrderModel({ ...this, ...changes });
  }

  /**
   * The order matters: the text form prints the fields in this sequence, starting with orderNo, id
   * and nm.
   */
  protected fields(): FieldEntries {
    return [
      ['orderNo', this.orderNo],
      ['id', this.id],
      ['nm', this.nm],
      ['comment', this.comment],
      ['imageUrl', this.imageUrl],
      ['count', this.count],
      ['totalPrice', this.totalPrice],
      ['sellingPrice', this.sellingPrice],
      ['behaviorOption', this.behaviorOption],
      ['menuOptionId1', this.menuOptionId1],
      ['menuOptionId2', this.menuOptionId2],
      ['menuOptionId3', this.menuOptionId3],
      ['menuOptionChoiceId1', this.menuOptionChoiceId1],
      ['menuOptionChoiceId2', this.menuOptionChoiceId2],
      ['menuOptionChoiceId3', this.menuOptionChoiceId3],
      ['optionList', this.optionList],
    ];
  }
}

/**
 * The cart. The empty cart has no list; a cart whose last line was removed has an empty one.
 * Both are empty on every screen; only the submission body tells them apart.
 */
export class OrderCartModel extends DataValue {
  protected readonly className = 'OrderCartModel';
  readonly orderModels: readonly OrderModel[] | undefined;

  constructor(orderModels?: readonly OrderModel[]) {
    super();
    // Keeps undefined apart from an empty list, since the two serialize differently. The list is
    // copied before it is frozen.
    this.orderModels = orderModels === undefined ? undefined : Object.freeze([...orderModels]);
    Object.freeze(this);
  }

  /**
   * One shared instance, which is possible because it is frozen. The cart starts with it and
   * returns to it when cleared.
   */
  static readonly empty = new OrderCartModel();

  get isEmpty(): boolean {
    return (this.orderModels?.length ?? 0) === 0;
  }

  /**
   * Gives null for the cart without a list and [] for one whose lines were all removed.
   */
  toJson(): JsonObject {
    return { orderModels: this.orderModels?.map((line) => line.toJson()) ?? null };
  }

  /**
   * Passing undefined keeps the present lines, so this cannot lead back to the cart without a
   * list; an empty array does replace them.
   */
  copyWith(changes: { readonly orderModels?: readonly OrderModel[] }): OrderCartModel {
    return new OrderCartModel(changes.orderModels ?? this.orderModels);
  }

  protected fields(): FieldEntries {
    return [['orderModels', this.orderModels]];
  }
}
