/*
 * Carries everything the post form needs before the user types: the member's public info, the
 * choices to pick from and some guiding texts. A reply is parsed by the schema and passed to the
 * constructor, which fills gaps, copies the maps and freezes the object. The same constructor
 * without arguments yields the shared empty value, so an empty reply and the start state compare
 * as equal.
 */
import { z } from 'zod/mini';
import { MemberPublicInfo } from '@/app/member/mypage/entities/member_public_info';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, textOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import { IdNameMapListToSingleMapConverter } from '@/common/utility/converters/id_name_map_list_to_single_map_converter';

export interface BbspostCreateInitResponseInit {
  readonly memberPublicInfo?: MemberPublicInfo;
  readonly areaIdList?: string;
  readonly areas?: ReadonlyMap<string, string> | undefined;
  readonly stores?: ReadonlyMap<string, string> | undefined;
  readonly bbsterms?: ReadonlyMap<string, string> | undefined;
  readonly bodySample?: string;
  readonly notes?: string;
}

/** The reply of "bbspost/create_init": what the post form offers (areas, recruitment terms) and its body sample. */
export class BbspostCreateInitResponse extends DataValue {
  protected readonly className = 'BbspostCreateInitResponse';
  readonly memberPublicInfo: MemberPublicInfo;
  /** Area ids joined by ",". */
  readonly areaIdList: string;
  /** Area id to name, in the server's order. */
  readonly areas: ReadonlyMap<string, string> | undefined;
  /**
   * Undefined when there is no such map, which is different from a map without entries; the same
   * holds for areas and bbsterms.
   */
  readonly stores: ReadonlyMap<string, string> | undefined;
  /** Recruitment term id to name, in the server's order. */
  readonly bbsterms: ReadonlyMap<string, string> | undefined;
  readonly bodySample: string;
  readonly notes: string;

  /**
   * Each map is copied, so later changes to the caller's map do not show up here, and the copy
   * keeps the order of insertion. The freeze at the end fixes the fields themselves, while the
   * ReadonlyMap type keeps set and delete out of reach at compile time.
   */
  constructor(init: BbspostCreateInitResponseInit = {}) {
    super();
    this.memberPublicInfo = init.memberPublicInfo ?? new MemberPublicInfo();
    this.areaIdList = init.areaIdList ?? '';
    this.areas = init.areas === undefined ? undefined : new Map(init.areas);
    this.stores = init.stores === undefined ? undefined : new Map(init.stores);
    this.bbsterms = init.bbsterms === undefined ? undefined : new Map(init.bbsterms);
    this.bodySample = init.bodySample ?? '';
    this.notes = init.notes ?? '';
    Object.freeze(this);
  }

  /** The start data before any reply: member info with its defaults, no maps, empty texts. */
  static readonly empty = new BbspostCreateInitResponse();

  /**
   * As a getter it does no work while the module loads, even though the static empty value is
   * created at that point. The three maps share one converter, and the member info has a schema of
   * its own that covers a missing entry.
   */
  static get schema() {
    return builtOnFirstUse(BbspostCreateInitResponse, () =>
      z.pipe(
        z.object({
          member_public_info: MemberPublicInfo.schemaOrEmpty,
          area_id_list: textOr(''),
          areas: IdNameMapListToSingleMapConverter.schema,
          stores: IdNameMapListToSingleMapConverter.schema,
          bbsterms: IdNameMapListToSingleMapConverter.schema,
          body_sample: textOr(''),
          notes: textOr(''),
        }),
        z.transform(
          (json): BbspostCreateInitResponse =>
            new BbspostCreateInitResponse({
              memberPublicInfo: json.member_public_info,
              areaIdList: json.area_id_list,
              areas: json.areas,
              stores: json.stores,
              bbsterms: json.bbsterms,
              bodySample: json.body_sample,
              notes: json.notes,
            }),
        ),
      ),
    );
  }

  /**
   * An empty object is valid input and gives a value equal to empty; JSON that does not fit the
   * schema throws a ZodError.
   */
  static fromJson(json: unknown): BbspostCreateInitResponse {
    return BbspostCreateInitResponse.schema.parse(json);
  }

  /**
   * Member info and maps write themselves through their own converters, and the rest are plain
   * texts. Reading the result again with fromJson gives an equal object, so both directions have
   * to change together.
   */
  toJson(): JsonObject {
    return {
      member_public_info: this.memberPublicInfo.toJson(),
      area_id_list: this.areaIdList,
      areas: IdNameMapListToSingleMapConverter.toJson(this.areas),
      stores: IdNameMapListToSingleMapConverter.toJson(this.stores),
      bbsterms: IdNameMapListToSingleMapConverter.toJson(this.bbsterms),
      body_sample: this.bodySample,
      notes: this.notes,
    };
  }

  /**
   * The constructor copies the maps again, so areas in the copy is a different Map object even
   * when it was not changed. Compare the results with equals and not with ===.
   */
  copyWith(changes: BbspostCreateInitResponseInit): BbspostCreateInitResponse {
    return new BbspostCreateInitResponse({ ...this, ...changes });
  }

  /**
   * The maps are listed as they are, and equals on the whole object compares their contents.
   */
  protected fields() {
    return [
      ['memberPublicInfo', this.memberPublicInfo],
      ['areaIdList', this.areaIdList],
      ['areas', this.areas],
      ['stores', this.stores],
      ['bbsterms', this.bbsterms],
      ['bodySample', this.bodySample],
      ['notes', this.notes],
    ] as const;
  }
}
