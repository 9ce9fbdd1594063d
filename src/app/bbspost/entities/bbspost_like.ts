/*
 * Carries one entry of a like list between server JSON and a frozen value. fromJson runs the
 * schema, whose transform renames the entry's own keys, such as nick_nm to nickname, and takes the
 * other fields from authorFromJson; the constructor then fills in defaults. toJson goes the
 * opposite way through authorToJson. The keys held by authorShape are therefore changed in
 * author_fields, while the entry's own keys have to be kept in step here, in both the schema and
 * toJson.
 */
import { z } from 'zod/mini';
import type { IdCheckFlg } from '@/common/constants/flags';
import { SelfFlg } from '@/common/constants/flags';
import type { MbtiType } from '@/common/constants/mbti_type';
import { optionalWireEnum, toWire } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, textOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import {
  type AuthorFields,
  authorFromJson,
  authorShape,
  authorToJson,
  createdAtSchema,
  createdAtToJson,
  freezeList,
} from './author_fields';

export interface BbspostLikeInit extends Partial<AuthorFields> {
  readonly id?: string;
  readonly createdAt?: Date | undefined;
  readonly selfFlg?: SelfFlg | undefined;
  readonly nickname?: string;
}

/** One member who liked a post. */
export class BbspostLike extends DataValue implements AuthorFields {
  protected readonly className = 'BbspostLike';
  /** The id of the like itself; the liker's profile and a thread are opened by it. */
  readonly id: string;
  readonly createdAt: Date | undefined;
  /** Absent when the server leaves it out: then the liker counts as someone else. */
  readonly selfFlg: SelfFlg | undefined;
  readonly nickname: string;
  readonly age: string;
  readonly idCheckFlg: IdCheckFlg | undefined;
  readonly address1: string | undefined;
  readonly memberJobTypeNm: string | undefined;
  readonly imgUrl: string | undefined;
  readonly hashtagList: readonly string[] | undefined;
  readonly mbtiType: MbtiType | undefined;

  constructor(init: BbspostLikeInit = {}) {
    super();
    // Missing texts become '' for the id, the nickname and the age, while the flags, the date and
    // the other profile fields stay undefined, so absence can still be told for those.
    this.id = init.id ?? '';
    this.createdAt = init.createdAt;
    this.selfFlg = init.selfFlg;
    this.nickname = init.nickname ?? '';
    this.age = init.age ?? '';
    this.idCheckFlg = init.idCheckFlg;
    this.address1 = init.address1;
    this.memberJobTypeNm = init.memberJobTypeNm;
    this.imgUrl = init.imgUrl;
    // Freezing the object below is shallow and does not reach into the list, so the list passes
    // through freezeList first.
    this.hashtagList = freezeList(init.hashtagList);
    this.mbtiType = init.mbtiType;
    // Has to stay last: class code is strict, so an assignment to a field after the freeze would
    // throw.
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(BbspostLike, () =>
      z.pipe(
        z.object({
          id: textOr(''),
          tm: createdAtSchema,
          self_flg: optionalWireEnum(SelfFlg),
          nick_nm: textOr(''),
          ...authorShape,
        }),
        z.transform(
          (json): BbspostLike =>
            new BbspostLike({
              id: json.id,
              createdAt: json.tm,
              selfFlg: json.self_flg,
              nickname: json.nick_nm,
              ...authorFromJson(json),
            }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): BbspostLike {
    return BbspostLike.schema.parse(json);
  }

  /**
   * Compares with SelfFlg.mine, so undefined gives false just as SelfFlg.others does.
   */
  get isMine(): boolean {
    return this.selfFlg === SelfFlg.mine;
  }

  toJson(): JsonObject {
    // The author keys are spread last, which puts them after nick_nm in the written object.
    return {
      id: this.id,
      tm: createdAtToJson(this.createdAt),
      self_flg: toWire(this.selfFlg),
      nick_nm: this.nickname,
      ...authorToJson(this),
    };
  }

  protected fields() {
    return [
      ['id', this.id],
      ['createdAt', this.createdAt],
      ['selfFlg', this.selfFlg],
      ['nickname', this.nickname],
      ['age', this.age],
      ['idCheckFlg', this.idCheckFlg],
      ['address1', this.address1],
      ['memberJobTypeNm', this.memberJobTypeNm],
      ['imgUrl', this.imgUrl],
      ['hashtagList', this.hashtagList],
      ['mbtiType', this.mbtiType],
    ] as const;
  }
}
