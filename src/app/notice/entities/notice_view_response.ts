import { z } from 'zod';
import type { CampaignFlg } from '@/common/constants/flags';
import type { NoticeBehaviorOption } from '@/common/constants/notice_behavior_option';
import type { JsonObject } from '@/common/entities/json';
import { textOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import {
  type NoticeContent,
  noticeContentDefaults,
  noticeContentFields,
  noticeContentFromJson,
  noticeContentShape,
  noticeContentToJson,
} from './notice_fields';

export interface NoticeViewResponseInit extends Partial<NoticeContent> {
  readonly body?: string;
}

/** The detail of one notice; its body may hold HTML character references. */
export class NoticeViewResponse extends DataValue implements NoticeContent {
  protected readonly className = 'NoticeViewResponse';
  readonly type: string;
  readonly tm: Date | undefined;
  readonly outline: string;
  readonly body: string;
  readonly url: string | undefined;
  readonly areaNm: string | undefined;
  readonly storeNm: string | undefined;
  readonly imgUrl: string | undefined;
  readonly behaviorOption: NoticeBehaviorOption;
  readonly relatedBbspostId: string | undefined;
  readonly campaignFlg: CampaignFlg;

  constructor(init: NoticeViewResponseInit = {}) {
    super();
    const content = noticeContentDefaults(init);
    this.type = content.type;
    this.tm = content.tm;
    this.outline = content.outline;
    this.body = init.body ?? '';
    this.url = content.url;
    this.areaNm = content.areaNm;
    this.storeNm = content.storeNm;
    this.imgUrl = content.imgUrl;
    this.behaviorOption = content.behaviorOption;
    this.relatedBbspostId = content.relatedBbspostId;
    this.campaignFlg = content.campaignFlg;
    Object.freeze(this);
  }

  static readonly schema = z
    .object({ ...noticeContentShape, body: textOr('') })
    .transform(
      (json): NoticeViewResponse => new NoticeViewResponse({ ...noticeContentFromJson(json), body: json.body }),
    );

  static fromJson(json: unknown): NoticeViewResponse {
    return NoticeViewResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    return { ...noticeContentToJson(this), body: this.body };
  }

  copyWith(changes: NoticeViewResponseInit): NoticeViewResponse {
    return new NoticeViewResponse({ ...this, ...changes });
  }

  protected fields() {
    return [...noticeContentFields(this), ['body', this.body]] as const;
  }
}
