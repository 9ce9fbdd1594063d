/*
 * Turns the JSON reply of the benefit list into a frozen value object and back again. fromJson
 * runs the schema, which checks the snake_case keys, leaves nested parts to the schemas of their
 * own classes, and passes the result to the constructor under camelCase names. The constructor
 * fills gaps and copies the lists, so parsing, copyWith and direct construction follow the same
 * rules. A new field has to go into the init type, the class, the constructor, the schema with its
 * transform, toJson and fields.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText, readonlyList, withDefault } from '@/common/entities/wire_schema';
import { DataValue, type FieldEntries } from '@/common/model/data_value';
import { MemberBenefits, MemberCards, MemberRankGrade, MemberRecords, Stores } from './memberbenefit_list_items';
import { MemberPrivateInfo } from './memberbenefit_member_private_info';

export interface MemberbenefitListResponseInit {
  readonly outline?: string | undefined;
  readonly memberPrivateInfo?: MemberPrivateInfo;
  readonly memberRankGrades?: readonly MemberRankGrade[];
  readonly memberCards?: readonly MemberCards[];
  readonly stores?: readonly Stores[];
  readonly memberBenefits?: readonly MemberBenefits[];
  readonly memberRecords?: readonly MemberRecords[];
}

/**
 * The fallback array is made once per call of listOf, not once per parse, so it is frozen to keep
 * a holder from pushing into it.
 */
function listOf<T>(item: z.ZodMiniType<T>) {
  return withDefault(readonlyList(item), Object.freeze([]) as readonly T[]);
}

/** The reply of "memberbenefit/list", the same shape for the rank, the VIP cards and the titles. */
export class MemberbenefitListResponse extends DataValue {
  protected readonly className = 'MemberbenefitListResponse';
  readonly outline: string | undefined;
  readonly memberPrivateInfo: MemberPrivateInfo;
  readonly memberRankGrades: readonly MemberRankGrade[];
  readonly memberCards: readonly MemberCards[];
  readonly stores: readonly Stores[];
  readonly memberBenefits: readonly MemberBenefits[];
  readonly memberRecords: readonly MemberRecords[];

  constructor(init: MemberbenefitListResponseInit = {}) {
    super();
    this.outline = init.outline;
    this.memberPrivateInfo = init.memberPrivateInfo ?? MemberPrivateInfo.empty;
    // Copying before freezing leaves the caller's own array writable and keeps its later changes
    // out of this instance. The items themselves are shared, not copied. A missing list becomes an
    // empty one, so readers can loop without a check.
    this.memberRankGrades = Object.freeze([...(init.memberRankGrades ?? [])]);
    this.memberCards = Object.freeze([...(init.memberCards ?? [])]);
    this.stores = Object.freeze([...(init.stores ?? [])]);
    this.memberBenefits = Object.freeze([...(init.memberBenefits ?? [])]);
    this.memberRecords = Object.freeze([...(init.memberRecords ?? [])]);
    // Has to stay last: an assignment to a field after the freeze would throw a TypeError.
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(MemberbenefitListResponse, () =>
      z.pipe(
        z.object({
          outline: optionalText,
          member_private_info: withDefault(MemberPrivateInfo.schema, MemberPrivateInfo.empty),
          member_rank_grades: listOf(MemberRankGrade.schema),
          member_cards: listOf(MemberCards.schema),
          stores: listOf(Stores.schema),
          member_benefits: listOf(MemberBenefits.schema),
          member_records: listOf(MemberRecords.schema),
        }),
        z.transform(
          (json) =>
            new MemberbenefitListResponse({
              outline: json.outline,
              memberPrivateInfo: json.member_private_info,
              memberRankGrades: json.member_rank_grades,
              memberCards: json.member_cards,
              stores: json.stores,
              memberBenefits: json.member_benefits,
              memberRecords: json.member_records,
            }),
        ),
      ),
    );
  }

  /**
   * Throws zod's error when the schema rejects the value; no partly filled response is returned.
   */
  static fromJson(json: unknown): MemberbenefitListResponse {
    return MemberbenefitListResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    // An absent outline is written as null, so its key stays in the object. The keys match those
    // the schema reads.
    return {
      outline: this.outline ?? null,
      member_private_info: this.memberPrivateInfo.toJson(),
      member_rank_grades: this.memberRankGrades.map((grade) => grade.toJson()),
      member_cards: this.memberCards.map((card) => card.toJson()),
      stores: this.stores.map((store) => store.toJson()),
      member_benefits: this.memberBenefits.map((benefit) => benefit.toJson()),
      member_records: this.memberRecords.map((record) => record.toJson()),
    };
  }

  /**
   * A key that is present in the changes wins even when its value is undefined: copyWith({
   * outline: undefined }) clears the outline, while copyWith({}) keeps it. The spread also carries
   * className along, which the constructor ignores.
   */
  copyWith(changes: MemberbenefitListResponseInit): MemberbenefitListResponse {
    return new MemberbenefitListResponse({ ...this, ...changes });
  }

  protected fields(): FieldEntries {
    return [
      ['outline', this.outline],
      ['memberPrivateInfo', this.memberPrivateInfo],
      ['memberRankGrades', this.memberRankGrades],
      ['memberCards', this.memberCards],
      ['stores', this.stores],
      ['memberBenefits', this.memberBenefits],
      ['memberRecords', this.memberRecords],
    ];
  }
}
