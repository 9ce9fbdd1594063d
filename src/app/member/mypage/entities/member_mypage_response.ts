/*
 * Turns the JSON of a my-page reply into one frozen value and back. Raw data enters through
 * fromJson, whose schema checks the snake_case object, leaves the nested parts to their own
 * entities' schemas and hands the result to the constructor under camelCase names. The way back,
 * toJson, calls toJson on each nested part. Nothing here derives one list of fields from another,
 * so a new field goes into the init type, the constructor, the schema, toJson and fields together.
 */
import { z } from 'zod/mini';
import { BbspostListResponse } from '@/app/bbspost/entities/bbspost_list_response';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optional, readonlyList, withDefault } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import { MemberPublicInfo } from './member_public_info';
import { MemberPrivateInfo } from './mypage_member_private_info';
import { Notice } from './mypage_notice';
import { Store } from './store';
import { VisitInfoResponse } from './visit_info_response';

export interface MemberMypageResponseInit {
  readonly memberPublicInfo?: MemberPublicInfo;
  readonly notices?: readonly Notice[] | undefined;
  readonly stores?: readonly Store[] | undefined;
  readonly bbspostList?: BbspostListResponse | undefined;
  readonly memberPrivateInfo?: MemberPrivateInfo;
  readonly visitInfo?: VisitInfoResponse | undefined;
}

/** The reply of "member/mypage": the member's card, pop-up notices, stores, posts, private data and visits. */
export class MemberMypageResponse extends DataValue {
  protected readonly className = 'MemberMypageResponse';
  readonly memberPublicInfo: MemberPublicInfo;
  readonly notices: readonly Notice[] | undefined;
  readonly stores: readonly Store[] | undefined;
  readonly bbspostList: BbspostListResponse | undefined;
  readonly memberPrivateInfo: MemberPrivateInfo;
  readonly visitInfo: VisitInfoResponse | undefined;

  constructor(init: MemberMypageResponseInit = {}) {
    super();
    this.memberPublicInfo = init.memberPublicInfo ?? new MemberPublicInfo();
    // The array is copied before it is frozen, so the caller's own array stays writable and later
    // pushes to it do not reach this value. A missing list stays undefined, apart from an empty
    // one: toJson writes null for the first and [] for the second.
    this.notices = init.notices === undefined ? undefined : Object.freeze([...init.notices]);
    this.stores = init.stores === undefined ? undefined : Object.freeze([...init.stores]);
    this.bbspostList = init.bbspostList;
    this.memberPrivateInfo = init.memberPrivateInfo ?? new MemberPrivateInfo();
    this.visitInfo = init.visitInfo;
    // Freezing has to come last, since assigning to a field of a frozen object throws in module
    // code.
    Object.freeze(this);
  }

  /**
   * The transform runs only on an object that passed the checks, so the constructor gets typed
   * parts.
   */
  static get schema() {
    return builtOnFirstUse(MemberMypageResponse, () =>
      z.pipe(
        z.object({
          member_public_info: MemberPublicInfo.schemaOrEmpty,
          notices: optional(readonlyList(Notice.schema)),
          stores: optional(readonlyList(Store.schema)),
          bbspost_list: optional(BbspostListResponse.schema),
          member_private_info: withDefault(MemberPrivateInfo.schema, new MemberPrivateInfo()),
          visit_info: optional(VisitInfoResponse.schema),
        }),
        z.transform(
          (json): MemberMypageResponse =>
            new MemberMypageResponse({
              memberPublicInfo: json.member_public_info,
              notices: json.notices,
              stores: json.stores,
              bbspostList: json.bbspost_list,
              memberPrivateInfo: json.member_private_info,
              visitInfo: json.visit_info,
            }),
        ),
      ),
    );
  }

  /**
   * Throws a ZodError when the data does not fit the schema; no partly filled value comes out.
   */
  static fromJson(json: unknown): MemberMypageResponse {
    return MemberMypageResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    return {
      member_public_info: this.memberPublicInfo.toJson(),
      notices: this.notices === undefined ? null : this.notices.map((notice) => notice.toJson()),
      stores: this.stores === undefined ? null : this.stores.map((store) => store.toJson()),
      bbspost_list: this.bbspostList?.toJson() ?? null,
      member_private_info: this.memberPrivateInfo.toJson(),
      visit_info: this.visitInfo?.toJson() ?? null,
    };
  }

  copyWith(changes: MemberMypageResponseInit): MemberMypageResponse {
    // The changes are spread last, so a key that is present wins even when it holds undefined: {
    // notices: undefined } clears the notices, while {} keeps them.
    return new MemberMypageResponse({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['memberPublicInfo', this.memberPublicInfo],
      ['notices', this.notices],
      ['stores', this.stores],
      ['bbspostList', this.bbspostList],
      ['memberPrivateInfo', this.memberPrivateInfo],
      ['visitInfo', this.visitInfo],
    ] as const;
  }
}
