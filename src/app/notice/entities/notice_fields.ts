/*
 * Keeps in one place what a notice row and a notice detail have in common: the wire shape, the
 * mapping in and out, the defaults and the field pairs. A class spreads `noticeContentShape` into
 * its schema, passes the parsed object to `noticeContentFromJson` and hands the result to its
 * constructor, which reaches `NoticeContentValue`. A new shared field has to be added at each of
 * these steps.
 */
import type { z } from 'zod/mini';
import { CampaignFlg } from '@/common/constants/flags';
import { NoticeBehaviorOption } from '@/common/constants/notice_behavior_option';
import { toWire, wireEnumOr } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { optional, optionalText, textOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import { serverDateTime } from '@/common/utility/date_time_reader';

/** The fields that a notice-list row and a notice's detail share. */
export interface NoticeContent {
  readonly type: string;
  readonly tm: Date | undefined;
  readonly outline: string;
  readonly url: string | undefined;
  readonly areaNm: string | undefined;
  readonly storeNm: string | undefined;
  readonly imgUrl: string | undefined;
  readonly behaviorOption: NoticeBehaviorOption;
  readonly relatedBbspostId: string | undefined;
  readonly campaignFlg: CampaignFlg;
}

/**
 * A plain object of field schemas, not a `z.object`, so that a class can spread it between keys of
 * its own.
 */
export const noticeContentShape = {
  type: textOr(''),
  tm: optional(serverDateTime),
  outline: textOr(''),
  url: optionalText,
  area_nm: optionalText,
  store_nm: optionalText,
  img_url: optionalText,
  behavior_option: wireEnumOr(NoticeBehaviorOption, NoticeBehaviorOption.none),
  related_id: optionalText,
  campaign_flg: wireEnumOr(CampaignFlg, CampaignFlg.closed),
};

/**
 * Describes the values after parsing, so dates and enums are already converted, and it follows the
 * shape by itself.
 */
type NoticeContentJson = z.output<z.ZodMiniObject<typeof noticeContentShape>>;

export function noticeContentFromJson(json: NoticeContentJson): NoticeContent {
  return {
    type: json.type,
    tm: json.tm,
    outline: json.outline,
    url: json.url,
    areaNm: json.area_nm,
    storeNm: json.store_nm,
    imgUrl: json.img_url,
    behaviorOption: json.behavior_option,
    relatedBbspostId: json.related_id,
    campaignFlg: json.campaign_flg,
  };
}

/**
 * Absent optional values are written as null. The time goes out through `toISOString`, so it is in
 * UTC: 21:10 at UTC+9 becomes 12:10 with a Z.
 */
export function noticeContentToJson(content: NoticeContent): JsonObject {
  return {
    type: content.type,
    tm: content.tm === undefined ? null : content.tm.toISOString(),
    outline: content.outline,
    url: content.url ?? null,
    area_nm: content.areaNm ?? null,
    store_nm: content.storeNm ?? null,
    img_url: content.imgUrl ?? null,
    behavior_option: toWire(content.behaviorOption),
    related_id: content.relatedBbspostId ?? null,
    campaign_flg: toWire(content.campaignFlg),
  };
}

/** A notice's shared fields with their defaults; a list row and a detail each add their own. */
export abstract class NoticeContentValue extends DataValue implements NoticeContent {
  readonly type: string;
  readonly tm: Date | undefined;
  readonly outline: string;
  readonly url: string | undefined;
  readonly areaNm: string | undefined;
  readonly storeNm: string | undefined;
  readonly imgUrl: string | undefined;
  readonly behaviorOption: NoticeBehaviorOption;
  readonly relatedBbspostId: string | undefined;
  readonly campaignFlg: CampaignFlg;

  /**
   * Leaves the object unfrozen, because a subclass still has to set its own fields; `Notice`
   * freezes itself at the end of its constructor.
   */
  protected constructor(init: Partial<NoticeContent>) {
    super();
    this.type = init.type ?? '';
    // No fallback here or for the other optional fields, so absence stays visible as `undefined`.
    this.tm = init.tm;
    this.outline = init.outline ?? '';
    this.url = init.url;
    this.areaNm = init.areaNm;
    this.storeNm = init.storeNm;
    this.imgUrl = init.imgUrl;
    this.behaviorOption = init.behaviorOption ?? NoticeBehaviorOption.none;
    this.relatedBbspostId = init.relatedBbspostId;
    this.campaignFlg = init.campaignFlg ?? CampaignFlg.closed;
  }
}

/**
 * `as const` keeps the pairs as typed tuples instead of loose arrays, so `Notice` can spread them
 * between its own pairs.
 */
export function noticeContentFields(content: NoticeContent) {
  return [
    ['type', content.type],
    ['tm', content.tm],
    ['outline', content.outline],
    ['url', content.url],
    ['areaNm', content.areaNm],
    ['storeNm', content.storeNm],
    ['imgUrl', content.imgUrl],
    ['behaviorOption', content.behaviorOption],
    ['relatedBbspostId', content.relatedBbspostId],
    ['campaignFlg', content.campaignFlg],
  ] as const;
}
