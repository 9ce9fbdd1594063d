/*
 * Holds the current visit's billing details as a frozen value and converts them from and to the
 * server's JSON. Reading runs from fromJson through the schema, which fills gaps and renames the
 * keys, to the constructor; toJson goes the other way. Missing text becomes '' and a missing count
 * 0, while a missing start time stays undefined.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optional, textOr, wholeNumberOr } from '@/common/entities/wire_schema';
import { DataValue, type FieldEntries } from '@/common/model/data_value';
import { serverDateTime, writeServerDateTime } from '@/common/utility/date_time_reader';

export interface ViewOnBillResponseInit {
  readonly memberId?: string;
  readonly memberName?: string;
  readonly sex?: string;
  readonly lastTableName?: string;
  readonly visitId?: string;
  /**
   * Undefined is a value of its own here, meaning no known start; for the other fields it falls
   * back to the default.
   */
  readonly visitStartTime?: Date | undefined;
  readonly visitCount?: number;
}

/** What the cash register needs of the current visit. */
export class ViewOnBillResponse extends DataValue {
  protected readonly className = 'ViewOnBillResponse';
  readonly memberId: string;
  readonly memberName: string;
  /** As the server words it. */
  readonly sex: string;
  readonly lastTableName: string;
  readonly visitId: string;
  readonly visitStartTime: Date | undefined;
  /** How many came in together. */
  readonly visitCount: number;

  constructor(init: ViewOnBillResponseInit = {}) {
    super();
    this.memberId = init.memberId ?? '';
    this.memberName = init.memberName ?? '';
    this.sex = init.sex ?? '';
    this.lastTableName = init.lastTableName ?? '';
    this.visitId = init.visitId ?? '';
    this.visitStartTime = init.visitStartTime;
    // A reply without a count ends up as 0, the same as a reply that says 0.
    this.visitCount = init.visitCount ?? 0;
    // Has to follow the assignments, which would throw on a frozen object.
    Object.freeze(this);
  }

  /**
   * builtOnFirstUse puts off building the schema until something is first parsed.
   */
  static get schema() {
    return builtOnFirstUse(ViewOnBillResponse, () =>
      z.pipe(
        z.object({
          member_id: textOr(''),
          member_nm: textOr(''),
          sex: textOr(''),
          last_table_nm: textOr(''),
          visit_id: textOr(''),
          visit_sta_tm: optional(serverDateTime),
          visit_count: wholeNumberOr(0),
        }),
        z.transform(
          (json): ViewOnBillResponse =>
            new ViewOnBillResponse({
              memberId: json.member_id,
              memberName: json.member_nm,
              sex: json.sex,
              lastTableName: json.last_table_nm,
              visitId: json.visit_id,
              visitStartTime: json.visit_sta_tm,
              visitCount: json.visit_count,
            }),
        ),
      ),
    );
  }

  /**
   * Throws when a value can't be read: an empty object gives a bill of defaults, but a
   * visit_sta_tm of 'seven' fails the whole reply.
   */
  static fromJson(json: unknown): ViewOnBillResponse {
    return ViewOnBillResponse.schema.parse(json);
  }

  /**
   * Uses the server's own keys and date format, so that fromJson can read the result back into an
   * equal bill.
   */
  toJson(): JsonObject {
    return {
      member_id: this.memberId,
      member_nm: this.memberName,
      sex: this.sex,
      last_table_nm: this.lastTableName,
      visit_id: this.visitId,
      visit_sta_tm: this.visitStartTime === undefined ? null : writeServerDateTime(this.visitStartTime),
      visit_count: this.visitCount,
    };
  }

  /**
   * Keys left out of the changes keep their value. A key given as undefined still overrides: the
   * start time is cleared, and a text field would turn into ''.
   */
  copyWith(changes: ViewOnBillResponseInit): ViewOnBillResponse {
    return new ViewOnBillResponse({ ...this, ...changes });
  }

  /**
   * A new field needs an entry here as well as in the init type, the constructor, the schema and
   * toJson.
   */
  protected fields(): FieldEntries {
    return [
      ['memberId', this.memberId],
      ['memberName', this.memberName],
      ['sex', this.sex],
      ['lastTableName', this.lastTableName],
      ['visitId', this.visitId],
      ['visitStartTime', this.visitStartTime],
      ['visitCount', this.visitCount],
    ];
  }
}
