/*
 * Wraps the public card of another member in a reply object of its own. Parsing uses
 * MemberPublicInfo.schemaOrEmpty, and the constructor has the same fallback, so memberPublicInfo
 * is never undefined.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import { MemberPublicInfo } from '../../mypage/entities/member_public_info';

/** The reply of "member/public/mypage": another member's public profile card. */
export class MemberPublicMypageResponse extends DataValue {
  protected readonly className = 'MemberPublicMypageResponse';
  readonly memberPublicInfo: MemberPublicInfo;

  constructor(init: { readonly memberPublicInfo?: MemberPublicInfo } = {}) {
    super();
    this.memberPublicInfo = init.memberPublicInfo ?? new MemberPublicInfo();
    Object.freeze(this);
  }

  static get schema() {
    // The card's own rules stay in MemberPublicInfo; a key added there reaches this reply without
    // a change here.
    return builtOnFirstUse(MemberPublicMypageResponse, () =>
      z.pipe(
        z.object({ member_public_info: MemberPublicInfo.schemaOrEmpty }),
        z.transform(
          (json): MemberPublicMypageResponse =>
            new MemberPublicMypageResponse({ memberPublicInfo: json.member_public_info }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): MemberPublicMypageResponse {
    return MemberPublicMypageResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    return { member_public_info: this.memberPublicInfo.toJson() };
  }

  copyWith(changes: { readonly memberPublicInfo?: MemberPublicInfo }): MemberPublicMypageResponse {
    // Replaces the whole card; to alter one value, pass a card made by the card's own copyWith.
    return new MemberPublicMypageResponse({ ...this, ...changes });
  }

  protected fields() {
    // The outer array holds a single name and value pair, so both pairs of brackets are needed.
    return [['memberPublicInfo', this.memberPublicInfo]] as const;
  }
}
