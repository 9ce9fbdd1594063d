/*
 * Holds two small value objects of the member card, the rank and the title record, which do not
 * refer to each other. Both work alike: the schema reads two optional values, the constructor
 * stores and freezes them, and toJson writes both keys back, with null for a missing value.
 * MemberPublicInfo uses both schemas for its own nested keys.
 */
import { z } from 'zod/mini';
import { MemberRankGradeId } from '@/common/constants/member_rank_grade_id';
import { optionalWireEnum, toWire } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optional, optionalWholeNumber } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

export interface MemberRankInit {
  readonly gradeId?: MemberRankGradeId | undefined;
  readonly point?: number | undefined;
}

/** The member's rank: its grade and the rank point, a real number such as 4.2. */
export class MemberRank extends DataValue {
  protected readonly className = 'MemberRank';
  readonly gradeId: MemberRankGradeId | undefined;
  /**
   * Undefined means that no point was given, which is not the same as a point of 0.
   */
  readonly point: number | undefined;

  constructor(init: MemberRankInit = {}) {
    super();
    this.gradeId = init.gradeId;
    this.point = init.point;
    Object.freeze(this);
  }

  static get schema() {
    // The point uses z.number(), which accepts fractions such as 4.2, whereas the record's counts
    // below use the whole-number schema. Swapping one for the other would change which replies are
    // accepted.
    return builtOnFirstUse(MemberRank, () =>
      z.pipe(
        z.object({ grade_id: optionalWireEnum(MemberRankGradeId), point: optional(z.number()) }),
        z.transform((json): MemberRank => new MemberRank({ gradeId: json.grade_id, point: json.point })),
      ),
    );
  }

  static fromJson(json: unknown): MemberRank {
    return MemberRank.schema.parse(json);
  }

  toJson(): JsonObject {
    // With ?? a point of 0 is written as 0; using || here would turn it into null.
    return { grade_id: toWire(this.gradeId), point: this.point ?? null };
  }

  copyWith(changes: MemberRankInit): MemberRank {
    return new MemberRank({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['gradeId', this.gradeId],
      ['point', this.point],
    ] as const;
  }
}

export interface MemberRecordInit {
  readonly getCount?: number | undefined;
  readonly maxCount?: number | undefined;
}

/** The achievement titles: how many the member holds of how many there are. */
export class MemberRecord extends DataValue {
  protected readonly className = 'MemberRecord';
  /**
   * Either count may be undefined independently of the other, so a caller that shows a ratio such
   * as 3 of 20 has to handle both being missing.
   */
  readonly getCount: number | undefined;
  readonly maxCount: number | undefined;

  constructor(init: MemberRecordInit = {}) {
    super();
    this.getCount = init.getCount;
    this.maxCount = init.maxCount;
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(MemberRecord, () =>
      z.pipe(
        z.object({ get_count: optionalWholeNumber, max_count: optionalWholeNumber }),
        z.transform((json): MemberRecord => new MemberRecord({ getCount: json.get_count, maxCount: json.max_count })),
      ),
    );
  }

  static fromJson(json: unknown): MemberRecord {
    return MemberRecord.schema.parse(json);
  }

  toJson(): JsonObject {
    // A count of 0 is kept as 0, so a member without titles is told apart from a reply without a
    // count.
    return { get_count: this.getCount ?? null, max_count: this.maxCount ?? null };
  }

  copyWith(changes: MemberRecordInit): MemberRecord {
    return new MemberRecord({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['getCount', this.getCount],
      ['maxCount', this.maxCount],
    ] as const;
  }
}
