/*
 * Describes one line of an order on its way to the server. fromModel maps a cart line onto the
 * line's own names, and toJson renames those to the server's form keys. Instances are frozen, so a
 * change goes through copyWith, which builds a new one.
 */
import { DataValue, type FieldEntries } from '@/common/model/data_value';
import type { FormMap } from '@/common/services/remote_services/http_services/form_data';

/** What an order line takes from a cart line or a composed item. */
export interface OrderSource {
  readonly orderNo?: number | undefined;
  readonly id?: string | undefined;
  /**
   * Required here but optional in OrderInit, so the constructor's default of 1 is not needed for
   * lines made by fromModel.
   */
  readonly count: number;
  readonly menuOptionChoiceId1?: string | undefined;
  readonly menuOptionChoiceId2?: string | undefined;
  readonly menuOptionChoiceId3?: string | undefined;
}

export interface OrderInit {
  readonly orderNo?: number | undefined;
  readonly menuId?: string | undefined;
  readonly orderCount?: number;
  readonly visitId?: string | undefined;
  readonly menuOptionChoiceId1?: string | undefined;
  readonly menuOptionChoiceId2?: string | undefined;
  readonly menuOptionChoiceId3?: string | undefined;
}

/** One line of an order submission. */
export class Order extends DataValue {
  protected readonly className = 'Order';
  readonly orderNo: number | undefined;
  readonly menuId: string | undefined;
  readonly orderCount: number;
  /** Never set by the app: the server knows the visit. */
  readonly visitId: string | undefined;
  readonly menuOptionChoiceId1: string | undefined;
  readonly menuOptionChoiceId2: string | undefined;
  readonly menuOptionChoiceId3: string | undefined;

  constructor(init: OrderInit = {}) {
    super();
    this.orderNo = init.orderNo;
    this.menuId = init.menuId;
    // Only a missing count becomes 1; an explicit 0 is kept, since ?? does not treat it as
    // missing.
    this.orderCount = init.orderCount ?? 1;
    this.visitId = init.visitId;
    this.menuOptionChoiceId1 = init.menuOptionChoiceId1;
    this.menuOptionChoiceId2 = init.menuOptionChoiceId2;
    this.menuOptionChoiceId3 = init.menuOptionChoiceId3;
    Object.freeze(this);
  }

  /**
   * A source with orderNo 1, id 'beer' and count 3 becomes a line with orderNo 1, menuId 'beer'
   * and orderCount 3.
   */
  static fromModel(model: OrderSource): Order {
    return new Order({
      orderNo: model.orderNo,
      menuId: model.id,
      orderCount: model.count,
      menuOptionChoiceId1: model.menuOptionChoiceId1,
      menuOptionChoiceId2: model.menuOptionChoiceId2,
      menuOptionChoiceId3: model.menuOptionChoiceId3,
    });
  }

  /** The seven keys in the order the server reads them. */
  toJson(): FormMap {
    // Keys stay in place even when their value is undefined: the form data then carries an empty
    // field, so dropping a key would change the body.
    return {
      no: this.orderNo,
      menu_id: this.menuId,
      order_count: this.orderCount,
      visit_id: this.visitId,
      menuoptionchoice_id1: this.menuOptionChoiceId1,
      menuoptionchoice_id2: this.menuOptionChoiceId2,
      menuoptionchoice_id3: this.menuOptionChoiceId3,
    };
  }

  copyWith(changes: OrderInit): Order {
    // A key present as undefined clears its field, while an absent key keeps the current value;
    // orderCount goes back to 1 when cleared.
    return new Order({ ...this, ...changes });
  }

  protected fields(): FieldEntries {
    return [
      ['orderNo', this.orderNo],
      ['menuId', this.menuId],
      ['orderCount', this.orderCount],
      ['visitId', this.visitId],
      ['menuOptionChoiceId1', this.menuOptionChoiceId1],
      ['menuOptionChoiceId2', this.menuOptionChoiceId2],
      ['menuOptionChoiceId3', this.menuOptionChoiceId3],
    ];
  }
}
