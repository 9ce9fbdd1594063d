/*
 * Reads which orders of a submission were accepted. fromJson runs the schema, whose transform
 * renames the server's key and calls the constructor; toJson writes the same key back.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optional, readonlyList } from '@/common/entities/wire_schema';
import { DataValue, type FieldEntries } from '@/common/model/data_value';

/** The reply of a submission: the "no" of every order the venue took. */
export class OrderMenuSubmitOrderResponse extends DataValue {
  protected readonly className = 'OrderMenuSubmitOrderResponse';
  /**
   * Text, although Order.orderNo is a number, so one side must be converted before the two are
   * matched.
   */
  readonly successOrderNoList: readonly string[] | undefined;

  constructor(init: { readonly successOrderNoList?: readonly string[] | undefined } = {}) {
    super();
    // undefined means the reply had no list, which is kept apart from an empty list.
    this.successOrderNoList =
      init.successOrderNoList === undefined ? undefined : Object.freeze([...init.successOrderNoList]);
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(OrderMenuSubmitOrderResponse, () =>
      z.pipe(
        z.object({ success_order_no_list: optional(readonlyList(z.string())) }),
        z.transform(
          (json): OrderMenuSubmitOrderResponse =>
            new OrderMenuSubmitOrderResponse({ successOrderNoList: json.success_order_no_list }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): OrderMenuSubmitOrderResponse {
    return OrderMenuSubmitOrderResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    // The stored array is frozen, so the JSON gets a copy of its own. An empty array is truthy and
    // is written as an empty array, not as null.
    return { success_order_no_list: this.successOrderNoList ? [...this.successOrderNoList] : null };
  }

  protected fields(): FieldEntries {
    return [['successOrderNoList', this.successOrderNoList]];
  }
}
