/*
 * Models one tab of the menu as a frozen value that reads from and writes to JSON. The schema
 * parses the tab's items before the constructor copies them into a list of its own, and toJson
 * reverses this. A missing id or name becomes an empty text, whereas a missing comment or item
 * list stays undefined.
 */
import { z } from 'zod/mini';
import { DataValue } from '@/common/model/data_value';
import type { JsonObject } from './json';
import { Menu } from './menu';
import { builtOnFirstUse, optional, optionalText, readonlyList, textOr } from './wire_schema';

export interface MenuTabInit {
  readonly id?: string;
  readonly nm?: string;
  readonly comment?: string | undefined;
  readonly menus?: readonly Menu[] | undefined;
}

/** One tab of the menu page with its items. */
export class MenuTab extends DataValue {
  protected readonly className = 'MenuTab';
  readonly id: string;
  readonly nm: string;
  readonly comment: string | undefined;
  readonly menus: readonly Menu[] | undefined;

  constructor(init: MenuTabInit = {}) {
    super();
    this.id = init.id ?? '';
    this.nm = init.nm ?? '';
    this.comment = init.comment;
    // Freezing the copy leaves the caller's array untouched, and undefined is passed on so that a
    // tab without items differs from one with an empty list.
    this.menus = init.menus === undefined ? undefined : Object.freeze([...init.menus]);
    Object.freeze(this);
  }

  /**
   * The parsed object goes straight to the constructor, which works because the wire keys equal
   * the names in MenuTabInit. Renaming one on either side needs a mapping here.
   */
  static get schema() {
    return builtOnFirstUse(MenuTab, () =>
      z.pipe(
        z.object({ id: textOr(''), nm: textOr(''), comment: optionalText, menus: optional(readonlyList(Menu.schema)) }),
        z.transform((json): MenuTab => new MenuTab(json)),
      ),
    );
  }

  static fromJson(json: unknown): MenuTab {
    return MenuTab.schema.parse(json);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      nm: this.nm,
      comment: this.comment ?? null,
      menus: this.menus?.map((menu) => menu.toJson()) ?? null,
    };
  }

  copyWith(changes: MenuTabInit): MenuTab {
    return new MenuTab({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['id', this.id],
      ['nm', this.nm],
      ['comment', this.comment],
      ['menus', this.menus],
    ] as const;
  }
}
