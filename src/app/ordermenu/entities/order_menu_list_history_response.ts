/*
 * Holds a visit's order history as a frozen list read from JSON. The schema parses each entry with
 * OrderedMenu's own schema and passes the result to the constructor, so one unreadable entry makes
 * the whole history fail to parse.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optional, readonlyList } from '@/common/entities/wire_schema';
import { DataValue, type FieldEntries } from '@/common/model/data_value';
import { OrderedMenu } from './ordered_menu';

/** The order history of the current visit, in the server's order. */
export class OrderMenuListHistoryResponse extends DataValue {
  protected readonly className = 'OrderMenuListHistoryResponse';
  readonly orderedMenus: readonly OrderedMenu[] | undefined;

  constructor(init: { readonly orderedMenus?: readonly OrderedMenu[] | undefined } = {}) {
    super();
    // A missing list stays undefined instead of becoming empty, so callers can tell the two apart.
    // A given list is copied first, which leaves the caller's array unfrozen.
    this.orderedMenus = init.orderedMenus === undefined ? undefined : Object.freeze([...init.orderedMenus]);
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(OrderMenuListHistoryResponse, () =>
      z.pipe(
        z.object({ ordered_menus: optional(readonlyList(OrderedMenu.schema)) }),
        z.transform(
          (json): OrderMenuListHistoryResponse =>
            new OrderMenuListHistoryResponse({ orderedMenus: json.ordered_menus }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): OrderMenuListHistoryResponse {
    return OrderMenuListHistoryResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    // An absent list is written as null and an empty one as an empty array.
    return { ordered_menus: this.orderedMenus?.map((menu) => menu.toJson()) ?? null };
  }

  protected fields(): FieldEntries {
    return [['orderedMenus', this.orderedMenus]];
  }
}
