/*
 * Holds the member's rank and card data as a frozen value and converts it from and to the server's
 * snake_case JSON. The schema checks the raw object and its transform calls the constructor;
 * toJson goes the other way and writes absent values under their keys. Each field may be
 * undefined, so an instance without data is valid, and one such instance is shared as the default
 * of the list response.
 */
import { z } from 'zod/mini';
import { MemberCardId } from '@/common/constants/member_card_id';
import { MemberRankGradeId } from '@/common/constants/member_rank_grade_id';
import { optionalWireEnum, toWire } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optional, optionalText } from '@/common/entities/wire_schema';
import { DataValue, type FieldEntries } from '@/common/model/data_value';
import { serverDateTime, writeServerDateTime } from '@/common/utility/date_time_reader';

export interface MemberPrivateInfoInit {
  readonly memberRankGradeId?: MemberRankGradeId | undefined;
  readonly memberRankPoint?: number | undefined;
  readonly memberCardId?: MemberCardId | undefined;
  readonly memberCardNm?: string | undefined;
  readonly memberCardEndDt?: Date | undefined;
}

// An empty end date is what the server sends for a card without one; any other text must be a date.
const cardEndDate = z.pipe(
  z.nullish(z.union([z.literal(''), serverDateTime])),
  z.transform((value): Date | undefined => (value instanceof Date ? value : undefined)),
);

/** The member's own rank and VIP card, as the benefit lists send them. */
export class MemberPrivateInfo extends DataValue {
  protected readonly className = 'MemberPrivateInfo';
  readonly memberRankGradeId: MemberRankGradeId | undefined;
  readonly memberRankPoint: number | undefined;
  /** Absent when the member holds no VIP card. */
  readonly memberCardId: MemberCardId | undefined;
  readonly memberCardNm: string | undefined;
  /**
   * Undefined for a wire value of null or an empty string, because cardEndDate lets only a Date
   * through.
   */
  readonly memberCardEndDt: Date | undefined;

  constructor(init: MemberPrivateInfoInit = {}) {
    super();
    this.memberRankGradeId = init.memberRankGradeId;
    this.memberRankPoint = init.memberRankPoint;
    this.memberCardId = init.memberCardId;
    this.memberCardNm = init.memberCardNm;
    this.memberCardEndDt = init.memberCardEndDt;
    // Runs after the last assignment, and matters most for the shared empty instance: a write to
    // it would otherwise show up wherever it serves as the default.
    Object.freeze(this);
  }

  /**
   * Created once, while the class is being defined. The list response uses it both in its schema
   * and in its constructor.
   */
  static readonly empty = new MemberPrivateInfo();

  static get schema() {
    return builtOnFirstUse(MemberPrivateInfo, () =>
      z.pipe(
        z.object({
          member_rank_grade_id: optionalWireEnum(MemberRankGradeId),
          member_rank_point: optional(z.number()),
          member_card_id: optionalWireEnum(MemberCardId),
          member_card_nm: optionalText,
          member_card_end_dt: cardEndDate,
        }),
        z.transform(
          (json) =>
            new MemberPrivateInfo({
              memberRankGradeId: json.member_rank_grade_id,
              memberRankPoint: json.member_rank_point,
              memberCardId: json.member_card_id,
              memberCardNm: json.member_card_nm,
              memberCardEndDt: json.member_card_end_dt,
            }),
        ),
      ),
    );
  }

  toJson(): JsonObject {
    // The nullish check keeps a rank point of 0 as 0 and writes null only for an absent one. An
    // end date that arrived as an empty string is undefined by now and goes out as null, which the
    // schema reads back as undefined.
    return {
      member_rank_grade_id: toWire(this.memberRankGradeId),
      member_rank_point: this.memberRankPoint ?? null,
      member_card_id: toWire(this.memberCardId),
      member_card_nm: this.memberCardNm ?? null,
      member_card_end_dt: this.memberCardEndDt === undefined ? null : writeServerDateTime(this.memberCardEndDt),
    };
  }

  /**
   * Passing a key with undefined clears that field, such as memberCardId for a member who no
   * longer holds a card; leaving the key out keeps the current value.
   */
  copyWith(changes: MemberPrivateInfoInit): MemberPrivateInfo {
    return new MemberPrivateInfo({ ...this, ...changes });
  }

  protected fields(): FieldEntries {
    return [
      ['memberRankGradeId', this.memberRankGradeId],
      ['memberRankPoint', this.memberRankPoint],
      ['memberCardId', this.memberCardId],
      ['memberCardNm', this.memberCardNm],
      ['memberCardEndDt', this.memberCardEndDt],
    ];
  }
}
