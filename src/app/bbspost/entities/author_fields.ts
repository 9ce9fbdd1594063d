/*
 * Holds the reading and writing of member details that several entities have in common. An entity
 * spreads the shape into its own schema, passes the parsed object to the reader in its transform
 * and spreads the writer's result into its JSON. Helpers for creation times and for frozen list
 * copies sit beside them.
 */
import type { z } from 'zod/mini';
import { IdCheckFlg } from '@/common/constants/flags';
import { MbtiType } from '@/common/constants/mbti_type';
import { optionalWireEnum, toWire } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { optional, optionalText, textOr } from '@/common/entities/wire_schema';
import { SpaceStringToListConverter } from '@/common/utility/converters/separated_string_to_list_converter';
import { serverDateTime } from '@/common/utility/date_time_reader';

// What a post and a like tell of the member behind them, read and written the same way.

export interface AuthorFields {
  readonly age: string;
  readonly idCheckFlg: IdCheckFlg | undefined;
  readonly address1: string | undefined;
  readonly memberJobTypeNm: string | undefined;
  readonly imgUrl: string | undefined;
  readonly hashtagList: readonly string[] | undefined;
  readonly mbtiType: MbtiType | undefined;
}

/** "tm": a date-time text; anything else fails the reply. */
export const createdAtSchema = optional(serverDateTime);

/**
 * The keys are wire names and are spread as they are into larger schemas, so they must not clash
 * with a key of the entity using them.
 */
export const authorShape = {
  age: textOr(''),
  idcheck_flg: optionalWireEnum(IdCheckFlg),
  address1: optionalText,
  memberjobtype_nm: optionalText,
  img_url: optionalText,
  hashtag_list: SpaceStringToListConverter.schema,
  member_mbti_cd: optionalWireEnum(MbtiType),
};

type AuthorJson = z.output<z.ZodMiniObject<typeof authorShape>>;

/**
 * Accepts a larger parsed object too, and returns just the author fields, so spreading the result
 * cannot overwrite an entity's other fields.
 */
export function authorFromJson(json: AuthorJson): AuthorFields {
  return {
    age: json.age,
    idCheckFlg: json.idcheck_flg,
    address1: json.address1,
    memberJobTypeNm: json.memberjobtype_nm,
    imgUrl: json.img_url,
    hashtagList: json.hashtag_list,
    mbtiType: json.member_mbti_cd,
  };
}

export function authorToJson(author: AuthorFields): JsonObject {
  return {
    age: author.age,
    idcheck_flg: toWire(author.idCheckFlg),
    address1: author.address1 ?? null,
    memberjobtype_nm: author.memberJobTypeNm ?? null,
    img_url: author.imgUrl ?? null,
    hashtag_list: SpaceStringToListConverter.toJson(author.hashtagList),
    member_mbti_cd: toWire(author.mbtiType),
  };
}

/**
 * The text is in UTC: a time of 09:00 at offset +09:00 is written as 00:00:00.000Z. A Date holding
 * an invalid time makes toISOString throw a RangeError.
 */
export function createdAtToJson(createdAt: Date | undefined): string | null {
  return createdAt === undefined ? null : createdAt.toISOString();
}

/**
 * Copies before freezing, so the caller's array stays changeable and later pushes to it do not
 * reach the entity. An empty list stays an empty list and is kept apart from undefined.
 */
export function freezeList<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  return list === undefined ? undefined : Object.freeze([...list]);
}
