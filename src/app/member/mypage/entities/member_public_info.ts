/*
 * Turns a member's public card from wire JSON into a frozen object and back. The schema checks the
 * keys, converts codes to enums and the hashtag value to a list, and passes the result to the
 * constructor, the one place where properties are set. schemaOrEmpty wraps that schema for the
 * replies that embed a card, so they hold an empty card instead of undefined. Rank and record are
 * entities of their own, and their schemas and toJson methods are called from here.
 */
import { z } from 'zod/mini';
import { IdCheckFlg } from '@/common/constants/flags';
import { GenderType } from '@/common/constants/gender_type';
import { MbtiType } from '@/common/constants/mbti_type';
import { optionalWireEnum, toWire } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optional, optionalText, textOr, withDefault } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import { SpaceStringToListConverter } from '@/common/utility/converters/separated_string_to_list_converter';
import { MemberRank, MemberRecord } from './member_rank';

/**
 * Members typed with undefined can be cleared through copyWith by passing undefined. Nickname, age
 * and height are not typed so, because the built card always holds text for them.
 */
export interface MemberPublicInfoInit {
  readonly nickName?: string;
  readonly sex?: GenderType | undefined;
  readonly age?: string;
  readonly idCheckFlg?: IdCheckFlg | undefined;
  readonly selfIntroduction?: string | undefined;
  readonly height?: string;
  readonly bodyShapeSupplementNm?: string | undefined;
  readonly address1?: string | undefined;
  readonly memberJobTypeNm?: string | undefined;
  readonly workLocation?: string | undefined;
  readonly holidaySupplementNm?: string | undefined;
  readonly imgUrl?: string | undefined;
  readonly hashtagList?: readonly string[] | undefined;
  readonly mbtiType?: MbtiType | undefined;
  readonly memberRank?: MemberRank | undefined;
  readonly memberRecord?: MemberRecord | undefined;
}

/** A member's public profile card, as my page, another member's profile and the post form show it. */
export class MemberPublicInfo extends DataValue {
  protected readonly className = 'MemberPublicInfo';
  readonly nickName: string;
  readonly sex: GenderType | undefined;
  /**
   * Kept as text, like the height, and not parsed here; empty text means that no value was given,
   * so check for it before converting to a number.
   */
  readonly age: string;
  readonly idCheckFlg: IdCheckFlg | undefined;
  readonly selfIntroduction: string | undefined;
  readonly height: string;
  readonly bodyShapeSupplementNm: string | undefined;
  readonly address1: string | undefined;
  readonly memberJobTypeNm: string | undefined;
  readonly workLocation: string | undefined;
  readonly holidaySupplementNm: string | undefined;
  readonly imgUrl: string | undefined;
  readonly hashtagList: readonly string[] | undefined;
  readonly mbtiType: MbtiType | undefined;
  readonly memberRank: MemberRank | undefined;
  readonly memberRecord: MemberRecord | undefined;

  constructor(init: MemberPublicInfoInit = {}) {
    super();
    // The ?? operator replaces only a missing value, so a nickname given as empty text passes
    // through unchanged. The schema uses the same empty-text default for nickname, age and height;
    // keep the two in step, or parsed and hand-made cards will differ.
    this.nickName = init.nickName ?? '';
    this.sex = init.sex;
    this.age = init.age ?? '';
    this.idCheckFlg = init.idCheckFlg;
    this.selfIntroduction = init.selfIntroduction;
    this.height = init.height ?? '';
    this.bodyShapeSupplementNm = init.bodyShapeSupplementNm;
    this.address1 = init.address1;
    this.memberJobTypeNm = init.memberJobTypeNm;
    this.workLocation = init.workLocation;
    this.holidaySupplementNm = init.holidaySupplementNm;
    this.imgUrl = init.imgUrl;
    // The copy cuts the tie to the caller's array: pushing a tag onto that array later does not
    // alter this card, and freezing does not lock it. An empty list stays an empty list and does
    // not become undefined.
    this.hashtagList = init.hashtagList === undefined ? undefined : Object.freeze([...init.hashtagList]);
    this.mbtiType = init.mbtiType;
    this.memberRank = init.memberRank;
    this.memberRecord = init.memberRecord;
    // Comes after the last assignment, since the properties cannot be set once the object is
    // frozen. It also lets one card be shared between replies without one holder changing it for
    // the others.
    Object.freeze(this);
  }

  static get schema() {
    // Several wire keys are not the plain snake_case of the property: nick_nm is nickName,
    // memberjobtype_nm is memberJobTypeNm and member_mbti_cd is mbtiType. A key renamed here has
    // to be renamed in toJson as well, or a card written out can no longer be read back in full.
    // Keys not listed are dropped by z.object and so do not reappear in toJson.
    return builtOnFirstUse(MemberPublicInfo, () =>
      z.pipe(
        z.object({
          nick_nm: textOr(''),
          sex: optionalWireEnum(GenderType),
          age: textOr(''),
          idcheck_flg: optionalWireEnum(IdCheckFlg),
          self_introduction: optionalText,
          height: textOr(''),
          body_shape_supplement_nm: optionalText,
          address1: optionalText,
          memberjobtype_nm: optionalText,
          work_location: optionalText,
          holiday_supplement_nm: optionalText,
          img_url: optionalText,
          hashtag_list: SpaceStringToListConverter.schema,
          member_mbti_cd: optionalWireEnum(MbtiType),
          member_rank: optional(MemberRank.schema),
          member_record: optional(MemberRecord.schema),
        }),
        z.transform(
          (json): MemberPublicInfo =>
            new MemberPublicInfo({
              nickName: json.nick_nm,
              sex: json.sex,
              age: json.age,
              idCheckFlg: json.idcheck_flg,
              selfIntroduction: json.self_introduction,
              height: json.height,
              bodyShapeSupplementNm: json.body_shape_supplement_nm,
              address1: json.address1,
              memberJobTypeNm: json.memberjobtype_nm,
              workLocation: json.work_location,
              holidaySupplementNm: json.holiday_supplement_nm,
              imgUrl: json.img_url,
              hashtagList: json.hashtag_list,
              mbtiType: json.member_mbti_cd,
              memberRank: json.member_rank,
              memberRecord: json.member_record,
            }),
        ),
      ),
    );
  }

  /** The card of a reply that sent none: empty nickname, age and height, nothing else. */
  static get schemaOrEmpty() {
    // Each read of this getter makes a new wrapper and a new empty card, so read it while building
    // a schema, as the two my-page replies do, and not once per parse.
    return withDefault(MemberPublicInfo.schema, new MemberPublicInfo());
  }

  static fromJson(json: unknown): MemberPublicInfo {
    return MemberPublicInfo.schema.parse(json);
  }

  toJson(): JsonObject {
    // Optional values are written as null when undefined, so all sixteen keys are present in the
    // result. Enums go back through toWire and the hashtags through the same converter that read
    // them, which keeps their wire form in one place.
    return {
      nick_nm: this.nickName,
      sex: toWire(this.sex),
      age: this.age,
      idcheck_flg: toWire(this.idCheckFlg),
      self_introduction: this.selfIntroduction ?? null,
      height: this.height,
      body_shape_supplement_nm: this.bodyShapeSupplementNm ?? null,
      address1: this.address1 ?? null,
      memberjobtype_nm: this.memberJobTypeNm ?? null,
      work_location: this.workLocation ?? null,
      holiday_supplement_nm: this.holidaySupplementNm ?? null,
      img_url: this.imgUrl ?? null,
      hashtag_list: SpaceStringToListConverter.toJson(this.hashtagList),
      member_mbti_cd: toWire(this.mbtiType),
      member_rank: this.memberRank?.toJson() ?? null,
      member_record: this.memberRecord?.toJson() ?? null,
    };
  }

  copyWith(changes: MemberPublicInfoInit): MemberPublicInfo {
    // Rank and record are replaced whole, not merged: to change only the point, pass memberRank:
    // card.memberRank?.copyWith({ point: 4.2 }).
    return new MemberPublicInfo({ ...this, ...changes });
  }

  /**
   * Listed by hand, so a new property must be added here as well as in the init type, constructor,
   * schema and toJson; one left out is not reported to DataValue.
   */
  protected fields() {
    return [
      ['nickName', this.nickName],
      ['sex', this.sex],
      ['age', this.age],
      ['idCheckFlg', this.idCheckFlg],
      ['selfIntroduction', this.selfIntroduction],
      ['height', this.height],
      ['bodyShapeSupplementNm', this.bodyShapeSupplementNm],
      ['address1', this.address1],
      ['memberJobTypeNm', this.memberJobTypeNm],
      ['workLocation', this.workLocation],
      ['holidaySupplementNm', this.holidaySupplementNm],
      ['imgUrl', this.imgUrl],
      ['hashtagList', this.hashtagList],
      ['mbtiType', this.mbtiType],
      ['memberRank', this.memberRank],
      ['memberRecord', this.memberRecord],
    ] as const;
  }
}
