/*
 * Carries one ordered item between the server's JSON and a frozen object with the app's own field
 * names. Reading runs from fromJson through the schema, which checks or defaults each key, to a
 * transform that renames the keys and calls the constructor. toJson reverses the renaming. A new
 * field therefore has to be added to the init type, the class, the constructor, the schema, the
 * transform, toJson and fields together.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import {
  builtOnFirstUse,
  optional,
  optionalText,
  optionalWholeNumber,
  textOr,
  wholeNumberOr,
} from '@/common/entities/wire_schema';
import { DataValue, type FieldEntries } from '@/common/model/data_value';
import { serverDateTime, writeServerDateTime } from '@/common/utility/date_time_reader';

/**
 * The fields typed without undefined are the ones the constructor gives a default: id, nm,
 * sellingPrice and orderCount. The others accept an explicit undefined, which the schema's
 * transform passes for keys the reply left out.
 */
export interface OrderedMenuInit {
  readonly id?: string;
  readonly nm?: string;
  readonly comment?: string | undefined;
  readonly menuOptionChoiceId1?: string | undefined;
  readonly menuOptionChoiceId2?: string | undefined;
  readonly menuOptionChoiceId3?: string | undefined;
  readonly caution?: string | undefined;
  readonly sellingPrice?: number;
  readonly imageUrl?: string | undefined;
  readonly mile?: number | undefined;
  readonly behaviorOption?: string | undefined;
  readonly orderId?: string | undefined;
  readonly orderCount?: number;
  readonly orderTime?: Date | undefined;
  readonly deliverTime?: Date | undefined;
  readonly orderSource?: string | undefined;
  readonly visitId?: string | undefined;
}

/**
 * A missing time reads as undefined, but a text that is no date-time, such as "yesterday", fails
 * the parse.
 */
const optionalTime = optional(serverDateTime);
/**
 * The way back for optionalTime: an absent time is written as null, which reads as undefined
 * again.
 */
const timeJson = (time: Date | undefined) => (time === undefined ? null : writeServerDateTime(time));

/** One item of the order history. */
export class OrderedMenu extends DataValue {
  protected readonly className = 'OrderedMenu';
  readonly id: string;
  readonly nm: string;
  readonly comment: string | undefined;
  readonly menuOptionChoiceId1: string | undefined;
  readonly menuOptionChoiceId2: string | undefined;
  readonly menuOptionChoiceId3: string | undefined;
  readonly caution: string | undefined;
  /**
   * 0 also stands for a price the reply left out, so it cannot be told from a real price of 0.
   */
  readonly sellingPrice: number;
  readonly imageUrl: string | undefined;
  /**
   * Has no default, unlike sellingPrice: when it is not given it stays undefined and does not
   * become 0.
   */
  readonly mile: number | undefined;
  readonly behaviorOption: string | undefined;
  readonly orderId: string | undefined;
  readonly orderCount: number;
  /**
   * Freezing the menu does not freeze the Date inside it, so its setters must not be called on
   * this value.
   */
  readonly orderTime: Date | undefined;
  /** Absent while it has not been served. */
  readonly deliverTime: Date | undefined;
  readonly orderSource: string | undefined;
  readonly visitId: string | undefined;

  constructor(init: OrderedMenuInit = {}) {
    super();
    this.id = init.id ?? '';
    this.nm = init.nm ?? '';
    this.comment = init.comment;
    this.menuOptionChoiceId1 = init.menuOptionChoiceId1;
    this.menuOptionChoiceId2 = init.menuOptionChoiceId2;
    this.menuOptionChoiceId3 = init.menuOptionChoiceId3;
    this.caution = init.caution;
    this.sellingPrice = init.sellingPrice ?? 0;
    this.imageUrl = init.imageUrl;
    this.mile = init.mile;
    this.behaviorOption = init.behaviorOption;
    this.orderId = init.orderId;
    // The same default as order_count has in the schema. Keep the two equal, or an item built by
    // hand would differ from one read without a count.
    this.orderCount = init.orderCount ?? 1;
    this.orderTime = init.orderTime;
    this.deliverTime = init.deliverTime;
    this.orderSource = init.orderSource;
    this.visitId = init.visitId;
    Object.freeze(this);
  }

  static get schema() {
    // Wrong values are refused, not repaired: an order_count of 1.5 or a selling_price of "600"
    // sent as text makes the parse throw.
    return builtOnFirstUse(OrderedMenu, () =>
      z.pipe(
        z.object({
          id: textOr(''),
          nm: textOr(''),
          comment: optionalText,
          menuoptionchoice_id1: optionalText,
          menuoptionchoice_id2: optionalText,
          menuoptionchoice_id3: optionalText,
          caution: optionalText,
          selling_price: wholeNumberOr(0),
          img_url: optionalText,
          mile: optionalWholeNumber,
          behavior_option: optionalText,
          order_id: optionalText,
          order_count: wholeNumberOr(1),
          order_tm: optionalTime,
          deliver_tm: optionalTime,
          order_src: optionalText,
          visit_id: optionalText,
        }),
        z.transform(
          (json): OrderedMenu =>
            new OrderedMenu({
              id: json.id,
              nm: json.nm,
              comment: json.comment,
              menuOptionChoiceId1: json.menuoptionchoice_id1,
              menuOptionChoiceId2: json.menuoptionchoice_id2,
              menuOptionChoiceId3: json.menuoptionchoice_id3,
              caution: json.caution,
              sellingPrice: json.selling_price,
              imageUrl: json.img_url,
              mile: json.mile,
              behaviorOption: json.behavior_option,
              orderId: json.order_id,
              orderCount: json.order_count,
              orderTime: json.order_tm,
              deliverTime: json.deliver_tm,
              orderSource: json.order_src,
              visitId: json.visit_id,
            }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): OrderedMenu {
    return OrderedMenu.schema.parse(json);
  }

  toJson(): JsonObject {
    // Absent values become null because JSON.stringify drops undefined keys; this way the 17 keys
    // are all written. The ?? operator keeps a mile of 0 as 0.
    return {
      id: this.id,
      nm: this.nm,
      comment: this.comment ?? null,
      menuoptionchoice_id1: this.menuOptionChoiceId1 ?? null,
      menuoptionchoice_id2: this.menuOptionChoiceId2 ?? null,
      menuoptionchoice_id3: this.menuOptionChoiceId3 ?? null,
      caution: this.caution ?? null,
      selling_price: this.sellingPrice,
      img_url: this.imageUrl ?? null,
      mile: this.mile ?? null,
      behavior_option: this.behaviorOption ?? null,
      order_id: this.orderId ?? null,
      order_count: this.orderCount,
      order_tm: timeJson(this.orderTime),
      deliver_tm: timeJson(this.deliverTime),
      order_src: this.orderSource ?? null,
      visit_id: this.visitId ?? null,
    };
  }

  copyWith(changes: OrderedMenuInit): OrderedMenu {
    // A key present as undefined clears an optional field, so { deliverTime: undefined } marks the
    // item as not served again; an absent key keeps its value. Dates that are not replaced are
    // shared with the original.
    return new OrderedMenu({ ...this, ...changes });
  }

  protected fields(): FieldEntries {
    return [
      ['id', this.id],
      ['nm', this.nm],
      ['comment', this.comment],
      ['menuOptionChoiceId1', this.menuOptionChoiceId1],
      ['menuOptionChoiceId2', this.menuOptionChoiceId2],
      ['menuOptionChoiceId3', this.menuOptionChoiceId3],
      ['caution', this.caution],
      ['sellingPrice', this.sellingPrice],
      ['imageUrl', this.imageUrl],
      ['mile', this.mile],
      ['behaviorOption', this.behaviorOption],
      ['orderId', this.orderId],
      ['orderCount', this.orderCount],
      ['orderTime', this.orderTime],
      ['deliverTime', this.deliverTime],
      ['orderSource', this.orderSource],
      ['visitId', this.visitId],
    ];
  }
}
