/*
 * Models the items of a store menu as two frozen classes, Menu and SideMenu, that differ in type
 * but share their fields and wire form. Both schemas check the same shape, pass the result through
 * fromWire to get property names, and build their own class from it. The abstract base assigns the
 * fields and writes them as JSON, while each subclass adds its name, its reading, its copying and
 * the final freeze.
 */
import { z } from 'zod/mini';
import { ImageSize } from '@/common/constants/image_size';
import { optionalWireEnum, toWire } from '@/common/constants/wire_enum';
import { DataValue } from '@/common/model/data_value';
import type { JsonObject } from './json';
import { builtOnFirstUse, optionalText, optionalWholeNumber, textOr, wholeNumberOr } from './wire_schema';

/**
 * Every key may be left out. Those without an explicit undefined (id, nm and sellingPrice) get a
 * default in the constructor, the others stay undefined.
 */
export interface MenuItemInit {
  readonly id?: string;
  readonly nm?: string;
  readonly comment?: string | undefined;
  readonly menuOptionId1?: string | undefined;
  readonly menuOptionId2?: string | undefined;
  readonly menuOptionId3?: string | undefined;
  readonly caution?: string | undefined;
  readonly sellingPrice?: number;
  readonly imageUrl?: string | undefined;
  readonly imageSize?: ImageSize | undefined;
  readonly mile?: number | undefined;
  readonly behaviorOption?: string | undefined;
  readonly url?: string | undefined;
}

/**
 * Holds the wire names and the defaults for both item classes, so a change here affects tab items
 * and side menu items alike. An img_size that matches no ImageSize member fails the parse, while
 * null or a missing key gives undefined.
 */
const menuItemShape = z.object({
  id: textOr(''),
  nm: textOr(''),
  comment: optionalText,
  menuoption_id1: optionalText,
  menuoption_id2: optionalText,
  menuoption_id3: optionalText,
  caution: optionalText,
  selling_price: wholeNumberOr(0),
  img_url: optionalText,
  img_size: optionalWireEnum(ImageSize),
  mile: optionalWholeNumber,
  behavior_option: optionalText,
  url: optionalText,
});

/**
 * Only renames keys, as the shape has already checked the values and filled defaults. For example,
 * { selling_price: 500, img_url: null } arrives here with img_url undefined and leaves as
 * sellingPrice 500 and imageUrl undefined. A field forgotten here would be read from the wire and
 * then lost.
 */
function fromWire(json: z.output<typeof menuItemShape>): MenuItemInit {
  return {
    id: json.id,
    nm: json.nm,
    comment: json.comment,
    menuOptionId1: json.menuoption_id1,
    menuOptionId2: json.menuoption_id2,
    menuOptionId3: json.menuoption_id3,
    caution: json.caution,
    sellingPrice: json.selling_price,
    imageUrl: json.img_url,
    imageSize: json.img_size,
    mile: json.mile,
    behaviorOption: json.behavior_option,
    url: json.url,
  };
}

/** The thirteen fields shared by an orderable item of a tab and an item of the side menu. */
abstract class MenuItem extends DataValue {
  readonly id: string;
  readonly nm: string;
  readonly comment: string | undefined;
  /** Ids of the `MenuOption`s the item carries. */
  readonly menuOptionId1: string | undefined;
  readonly menuOptionId2: string | undefined;
  readonly menuOptionId3: string | undefined;
  readonly caution: string | undefined;
  /** Price in the currency of the menu's country. */
  readonly sellingPrice: number;
  readonly imageUrl: string | undefined;
  readonly imageSize: ImageSize | undefined;
  readonly mile: number | undefined;
  readonly behaviorOption: string | undefined;
  readonly url: string | undefined;

  /**
   * Does not freeze the object. The subclass field className is set only after this constructor
   * returns, and adding it to a frozen object would throw.
   */
  constructor(init: MenuItemInit) {
    super();
    this.id = init.id ?? '';
    this.nm = init.nm ?? '';
    this.comment = init.comment;
    this.menuOptionId1 = init.menuOptionId1;
    this.menuOptionId2 = init.menuOptionId2;
    this.menuOptionId3 = init.menuOptionId3;
    this.caution = init.caution;
    // The default matters for items built in code; for parsed items the shape has already put in
    // 0.
    this.sellingPrice = init.sellingPrice ?? 0;
    this.imageUrl = init.imageUrl;
    this.imageSize = init.imageSize;
    this.mile = init.mile;
    this.behaviorOption = init.behaviorOption;
    this.url = init.url;
  }

  /**
   * Writes the same keys that menuItemShape reads, so both must change together. Because ??
   * replaces only null and undefined, a mile of 0 is written as 0 and an empty comment as an empty
   * text, not as null.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      nm: this.nm,
      comment: this.comment ?? null,
      menuoption_id1: this.menuOptionId1 ?? null,
      menuoption_id2: this.menuOptionId2 ?? null,
      menuoption_id3: this.menuOptionId3 ?? null,
      caution: this.caution ?? null,
      selling_price: this.sellingPrice,
      img_url: this.imageUrl ?? null,
      img_size: toWire(this.imageSize),
      mile: this.mile ?? null,
      behavior_option: this.behaviorOption ?? null,
      url: this.url ?? null,
    };
  }

  /**
   * as const keeps each entry a pair of name and value; without it the inferred type would be a
   * plain array of mixed values.
   */
  protected fields() {
    return [
      ['id', this.id],
      ['nm', this.nm],
      ['comment', this.comment],
      ['menuOptionId1', this.menuOptionId1],
      ['menuOptionId2', this.menuOptionId2],
      ['menuOptionId3', this.menuOptionId3],
      ['caution', this.caution],
      ['sellingPrice', this.sellingPrice],
      ['imageUrl', this.imageUrl],
      ['imageSize', this.imageSize],
      ['mile', this.mile],
      ['behaviorOption', this.behaviorOption],
      ['url', this.url],
    ] as const;
  }
}

/** One orderable item of a menu tab. */
export class Menu extends MenuItem {
  protected readonly className = 'Menu';

  constructor(init: MenuItemInit = {}) {
    super(init);
    // By now the base has set the shared fields and className is in place, so nothing is left to
    // assign.
    Object.freeze(this);
  }

  static get schema() {
    // The schema ends in the constructor, so a parsed item is frozen just like one built in code.
    return builtOnFirstUse(Menu, () =>
      z.pipe(
        menuItemShape,
        z.transform((json): Menu => new Menu(fromWire(json))),
      ),
    );
  }

  static fromJson(json: unknown): Menu {
    return Menu.schema.parse(json);
  }

  copyWith(changes: MenuItemInit): Menu {
    // The spread also copies className, which the constructor ignores because it reads only the
    // keys of MenuItemInit. Passing sellingPrice as undefined would give 0, not the old price.
    return new Menu({ ...this, ...changes });
  }
}

/** One item of the side menu. */
export class SideMenu extends MenuItem {
  protected readonly className = 'SideMenu';

  constructor(init: MenuItemInit = {}) {
    super(init);
    // Each subclass freezes for itself, after its own className is set.
    Object.freeze(this);
  }

  static get schema() {
    // Uses the same shape as Menu and differs only in the class it builds.
    return builtOnFirstUse(SideMenu, () =>
      z.pipe(
        menuItemShape,
        z.transform((json): SideMenu => new SideMenu(fromWire(json))),
      ),
    );
  }

  static fromJson(json: unknown): SideMenu {
    return SideMenu.schema.parse(json);
  }

  copyWith(changes: MenuItemInit): SideMenu {
    // Builds a SideMenu and not a Menu, which is why copying is left to the subclasses.
    return new SideMenu({ ...this, ...changes });
  }
}
