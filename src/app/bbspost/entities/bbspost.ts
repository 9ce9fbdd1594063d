/*
 * Represents a board post as a frozen value, with its way in from wire JSON and back out. The
 * schema supplies fallbacks for missing data and its transform calls the constructor, which
 * applies the same fallbacks for posts built or copied in code. Member details come from the
 * shared author helpers, and the area and store ids are kept as lists although they travel as one
 * text. The like count stays text throughout and becomes a number only through the helper at the
 * end.
 */
import { z } from 'zod/mini';
import { type IdCheckFlg, LikeFlg, SelfFlg } from '@/common/constants/flags';
import type { MbtiType } from '@/common/constants/mbti_type';
import { wireEnumOr } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, textOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import { CommaStringToListConverter } from '@/common/utility/converters/separated_string_to_list_converter';
import {
  type AuthorFields,
  authorFromJson,
  authorShape,
  authorToJson,
  createdAtSchema,
  createdAtToJson,
  freezeList,
} from './author_fields';

/**
 * Every field may be left out; what the constructor puts in its place is either a fallback or
 * undefined, depending on the field.
 */
export interface BbspostInit extends Partial<AuthorFields> {
  readonly id?: string;
  readonly createdAt?: Date | undefined;
  readonly body?: string;
  readonly areaIdList?: readonly string[] | undefined;
  readonly storeIdList?: readonly string[] | undefined;
  readonly selfFlg?: SelfFlg;
  readonly nickName?: string;
  readonly likeFlg?: LikeFlg;
  readonly likeCount?: string;
}

/** One post of the board. */
export class Bbspost extends DataValue implements AuthorFields {
  protected readonly className = 'Bbspost';
  readonly id: string;
  readonly createdAt: Date | undefined;
  readonly body: string;
  readonly areaIdList: readonly string[] | undefined;
  readonly storeIdList: readonly string[] | undefined;
  /**
   * Never undefined, unlike the same flag on a message: a post without it counts as somebody
   * else's.
   */
  readonly selfFlg: SelfFlg;
  readonly nickName: string;
  readonly age: string;
  readonly idCheckFlg: IdCheckFlg | undefined;
  readonly address1: string | undefined;
  readonly memberJobTypeNm: string | undefined;
  /** The author's profile picture. */
  readonly imgUrl: string | undefined;
  readonly hashtagList: readonly string[] | undefined;
  readonly mbtiType: MbtiType | undefined;
  readonly likeFlg: LikeFlg;
  /** A whole number as text, as the server sends it. */
  readonly likeCount: string;

  /**
   * The fallbacks here have to agree with those in the schema, otherwise a post built in code and
   * one read from an empty reply would differ. The lists are copied and frozen one by one, because
   * Object.freeze(this) at the end protects only the fields and not the arrays they point to.
   */
  constructor(init: BbspostInit = {}) {
    super();
    this.id = init.id ?? '';
    this.createdAt = init.createdAt;
    this.body = init.body ?? '';
    this.areaIdList = freezeList(init.areaIdList);
    this.storeIdList = freezeList(init.storeIdList);
    this.selfFlg = init.selfFlg ?? SelfFlg.others;
    this.nickName = init.nickName ?? '';
    this.age = init.age ?? '';
    this.idCheckFlg = init.idCheckFlg;
    this.address1 = init.address1;
    this.memberJobTypeNm = init.memberJobTypeNm;
    this.imgUrl = init.imgUrl;
    this.hashtagList = freezeList(init.hashtagList);
    this.mbtiType = init.mbtiType;
    this.likeFlg = init.likeFlg ?? LikeFlg.dislike;
    this.likeCount = init.likeCount ?? '';
    Object.freeze(this);
  }

  static get schema() {
    // Both id lists use the comma converter, while the hashtags inside authorShape use the space
    // converter; swapping them would split the text at the wrong character. The transform renames
    // tm to createdAt and nick_nm to nickName.
    return builtOnFirstUse(Bbspost, () =>
      z.pipe(
        z.object({
          id: textOr(''),
          tm: createdAtSchema,
          body: textOr(''),
          area_id_list: CommaStringToListConverter.schema,
          store_id_list: CommaStringToListConverter.schema,
          self_flg: wireEnumOr(SelfFlg, SelfFlg.others),
          nick_nm: textOr(''),
          ...authorShape,
          like_flg: wireEnumOr(LikeFlg, LikeFlg.dislike),
          like_count: textOr(''),
        }),
        z.transform(
          (json): Bbspost =>
            new Bbspost({
              id: json.id,
              createdAt: json.tm,
              body: json.body,
              areaIdList: json.area_id_list,
              storeIdList: json.store_id_list,
              selfFlg: json.self_flg,
              nickName: json.nick_nm,
              ...authorFromJson(json),
              likeFlg: json.like_flg,
              likeCount: json.like_count,
            }),
        ),
      ),
    );
  }

  /**
   * Throws a ZodError when the JSON does not fit the schema. It names the class and not `this`, so
   * it can also be passed around as a bare function.
   */
  static fromJson(json: unknown): Bbspost {
    return Bbspost.schema.parse(json);
  }

  /**
   * Mirrors the schema key by key, so a key added there has to be added here as well. The two
   * flags can be read with .wire directly because they are never undefined; the optional enums
   * among the author fields go through toWire.
   */
  toJson(): JsonObject {
    const author = authorToJson(this);
    return {
      id: this.id,
      tm: createdAtToJson(this.createdAt),
      body: this.body,
      area_id_list: CommaStringToListConverter.toJson(this.areaIdList),
      store_id_list: CommaStringToListConverter.toJson(this.storeIdList),
      self_flg: this.selfFlg.wire,
      nick_nm: this.nickName,
      ...author,
      like_flg: this.likeFlg.wire,
      like_count: this.likeCount,
    };
  }

  /**
   * The count has to be passed as text. To add one like to a post with likeCount "5", likeCountOf
   * gives 5 and the copy takes "6"; with an empty count it gives 0 and the copy takes "1".
   */
  copyWith(changes: BbspostInit): Bbspost {
    return new Bbspost({ ...this, ...changes });
  }

  /**
   * These pairs are what the base class gets to see of a post, so a new field belongs here too.
   */
  protected fields() {
    return [
      ['id', this.id],
      ['createdAt', this.createdAt],
      ['body', this.body],
      ['areaIdList', this.areaIdList],
      ['storeIdList', this.storeIdList],
      ['selfFlg', this.selfFlg],
      ['nickName', this.nickName],
      ['age', this.age],
      ['idCheckFlg', this.idCheckFlg],
      ['address1', this.address1],
      ['memberJobTypeNm', this.memberJobTypeNm],
      ['imgUrl', this.imgUrl],
      ['hashtagList', this.hashtagList],
      ['mbtiType', this.mbtiType],
      ['likeFlg', this.likeFlg],
      ['likeCount', this.likeCount],
    ] as const;
  }
}

/** A "like_count" read as a whole number; any other text (none included) counts as 0. */
export function likeCountOf(post: Pick<Bbspost, 'likeCount'>): number {
  // The pattern covers the whole text, so "12" gives 12, "-3" gives -3 and "007" gives 7, while
  // "1,000", "12.5" and "+5" give 0. Without the test, parseInt would read "1,000" as 1.
  return /^-?\d+$/.test(post.likeCount) ? Number.parseInt(post.likeCount, 10) : 0;
}
