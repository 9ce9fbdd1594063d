/*
 * Reads a blocked member from a JSON row into a frozen value object and writes it back. The
 * blocking time is kept as a Date together with a flag telling whether its text named a zone. That
 * flag picks UTC or local getters both for the day shown and for the text written, so the two have
 * to travel together.
 */
import { z } from 'zod/mini';
import { IdCheckFlg } from '@/common/constants/flags';
import { optionalWireEnum, toWire } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText, textOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import { SpaceStringToListConverter } from '@/common/utility/converters/separated_string_to_list_converter';
import { readServerDateTime } from '@/common/utility/date_time_reader';

/** When a member was blocked, and whether its text named a zone (then the day is the UTC one). */
export interface BlockedAt {
  readonly date: Date;
  /**
   * A Date holds only an instant, so the form of the text can't be recovered from it later.
   */
  readonly utc: boolean;
}

/**
 * Matches a zone at the end of the text: "Z", "+09:00" or "+0900". The end of a bare date such as
 * "2024-03-05" doesn't match, because four digits must follow the sign. Without the g flag, test
 * keeps no position between calls.
 */
const zoned = /(?:Z|[+-]\d{2}:?\d{2})$/;

const blockedAt = z.pipe(
  z.string(),
  z.transform((text, ctx): BlockedAt => {
    // An exception from the reader would leave the parse as it is; caught and pushed as an issue,
    // it is reported like any other invalid field.
    try {
      return { date: readServerDateTime(text), utc: zoned.test(text) };
    } catch {
      ctx.issues.push({ code: 'custom', input: text, message: `invalid date-time ${JSON.stringify(text)}` });
      // Only satisfies the return type; the pushed issue is what makes the parse fail.
      return z.NEVER;
    }
  }),
);

/**
 * Fills with zeros on the left and never cuts: 3 gives "03", and 7 with length 3 gives "007".
 */
function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** The calendar day of a blocking date, "yyyy-MM-dd": local, or UTC when the server named a zone. */
export function blockedDay({ date, utc }: BlockedAt): string {
  // getMonth and getUTCMonth count from zero, so March is 2 and needs the 1 added. For
  // "2024-03-06T01:30:00+09:00" the UTC getters give "2024-03-05".
  return utc
    ? `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`
    : `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** ISO-8601: with "Z" for a zoned text, without a zone for a local one. */
function blockedAtToJson({ date, utc }: BlockedAt): string {
  // toISOString ends in "Z", so using it for a local time as well would make that text count as
  // zoned when read again.
  if (utc) return date.toISOString();
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  // "2024-03-05 23:30:00" becomes "2024-03-05T23:30:00.000", which names no zone, so the flag is
  // false again on reading.
  return `${blockedDay({ date, utc })}T${time}`;
}

export interface TargetMembersInit {
  readonly id?: string;
  readonly createdAt?: BlockedAt | undefined;
  readonly nickName?: string;
  readonly age?: string;
  readonly idCheckFlg?: IdCheckFlg | undefined;
  readonly address1?: string | undefined;
  readonly memberJobTypeNm?: string | undefined;
  readonly imgUrl?: string | undefined;
  readonly hashtagList?: readonly string[] | undefined;
}

/** One member whom the current member has blocked. */
export class TargetMembers extends DataValue {
  protected readonly className = 'TargetMembers';
  /** Sent back to lift the block. */
  readonly id: string;
  readonly createdAt: BlockedAt | undefined;
  readonly nickName: string;
  readonly age: string;
  readonly idCheckFlg: IdCheckFlg | undefined;
  readonly address1: string | undefined;
  readonly memberJobTypeNm: string | undefined;
  readonly imgUrl: string | undefined;
  /**
   * Undefined when the row has an empty text.
   */
  readonly hashtagList: readonly string[] | undefined;

  constructor(init: TargetMembersInit = {}) {
    super();
    this.id = init.id ?? '';
    // Copied and frozen so the pair of date and flag can't be changed apart. The Date inside is
    // still the caller's object and mustn't be altered through its setters.
    this.createdAt = init.createdAt === undefined ? undefined : Object.freeze({ ...init.createdAt });
    this.nickName = init.nickName ?? '';
    this.age = init.age ?? '';
    this.idCheckFlg = init.idCheckFlg;
    this.address1 = init.address1;
    this.memberJobTypeNm = init.memberJobTypeNm;
    this.imgUrl = init.imgUrl;
    this.hashtagList = init.hashtagList === undefined ? undefined : Object.freeze([...init.hashtagList]);
    Object.freeze(this);
  }

  /**
   * Wire names such as nick_nm and tm are mapped to the fields in the transform. A missing or null
   * tm both end as undefined, but a text that isn't a date, or an unknown idcheck_flg, fails the
   * parse.
   */
  static get schema() {
    return builtOnFirstUse(TargetMembers, () =>
      z.pipe(
        z.object({
          id: textOr(''),
          tm: z.nullish(blockedAt),
          nick_nm: textOr(''),
          age: textOr(''),
          idcheck_flg: optionalWireEnum(IdCheckFlg),
          address1: optionalText,
          memberjobtype_nm: optionalText,
          img_url: optionalText,
          hashtag_list: SpaceStringToListConverter.schema,
        }),
        z.transform(
          (json): TargetMembers =>
            new TargetMembers({
              id: json.id,
              createdAt: json.tm ?? undefined,
              nickName: json.nick_nm,
              age: json.age,
              idCheckFlg: json.idcheck_flg,
              address1: json.address1,
              memberJobTypeNm: json.memberjobtype_nm,
              imgUrl: json.img_url,
              hashtagList: json.hashtag_list,
            }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): TargetMembers {
    return TargetMembers.schema.parse(json);
  }

  /**
   * Optional fields are written as null when undefined, while id, nick_nm and age are written as
   * empty text, matching the defaults they are read with.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      tm: this.createdAt === undefined ? null : blockedAtToJson(this.createdAt),
      nick_nm: this.nickName,
      age: this.age,
      idcheck_flg: toWire(this.idCheckFlg),
      address1: this.address1 ?? null,
      memberjobtype_nm: this.memberJobTypeNm ?? null,
      img_url: this.imgUrl ?? null,
      hashtag_list: SpaceStringToListConverter.toJson(this.hashtagList),
    };
  }

  copyWith(changes: TargetMembersInit): TargetMembers {
    return new TargetMembers({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['id', this.id],
      ['createdAt', this.createdAt?.date],
      ['nickName', this.nickName],
      ['age', this.age],
      ['idCheckFlg', this.idCheckFlg],
      ['address1', this.address1],
      ['memberJobTypeNm', this.memberJobTypeNm],
      ['imgUrl', this.imgUrl],
      ['hashtagList', this.hashtagList],
    ] as const;
  }
}
