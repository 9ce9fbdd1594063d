import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optional, readonlyList } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import { Notice } from './notice';

export interface MemberMypageResponseInit {
  readonly notices?: readonly Notice[] | undefined;
}

/**
 * The reply of "member/mypage", as far as the home screen reads it: the notices that may pop up.
 * The profile, store and board parts of the same reply are read by my page itself.
 */
export class MemberMypageResponse extends DataValue {
  protected readonly className = 'MemberMypageResponse';
  readonly notices: readonly Notice[] | undefined;

  constructor(init: MemberMypageResponseInit = {}) {
    super();
    this.notices = init.notices === undefined ? undefined : Object.freeze([...init.notices]);
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(MemberMypageResponse, () =>
      z.pipe(
        z.object({ notices: optional(readonlyList(Notice.schema)) }),
        z.transform((json): MemberMypageResponse => new MemberMypageResponse(json)),
      ),
    );
  }

  static fromJson(json: unknown): MemberMypageResponse {
    return MemberMypageResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    return { notices: this.notices === undefined ? null : this.notices.map((notice) => notice.toJson()) };
  }

  copyWith(changes: MemberMypageResponseInit): MemberMypageResponse {
    return new MemberMypageResponse({ ...this, ...changes });
  }

  protected fields() {
    return [['notices', this.notices]] as const;
  }
}
