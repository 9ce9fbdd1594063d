import { z } from 'zod';
import type { CampaignFlg } from '@/common/constants/flags';
import { ReadFlg } from '@/common/constants/flags';
import type { NoticeBehaviorOption } from '@/common/constants/notice_behavior_option';
import { toWire, wireEnumOr } from '@/common/constants/wire_enum';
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

export interface NoticeInit extends Partial<NoticeContent> {
  readonly id?: string;
  readonly readFlg?: ReadFlg;
}

/** One row of the notice list; not the pop-up notice of my page. */
export class Notice extends DataValue implements NoticeContent {
  protected readonly className = 'Notice';
  readonly id: string;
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
  readonly readFlg: ReadFlg;

  constructor(init: NoticeInit = {}) {
    super();
    const content = noticeContentDefaults(init);
    this.id = init.id ?? '';
    this.type = content.type;
    this.tm = content.tm;
    this.outline = content.outline;
    this.url = content.url;
    this.areaNm = content.areaNm;
    this.storeNm = content.storeNm;
    this.imgUrl = content.imgUrl;
    this.behaviorOption = content.behaviorOption;
    this.relatedBbspostId = content.relatedBbspostId;
    this.campaignFlg = content.campaignFlg;
    this.readFlg = init.readFlg ?? ReadFlg.unread;
    Object.freeze(this);
  }

  static readonly schema = z
    .object({ id: textOr(''), ...noticeContentShape, read_flg: wireEnumOr(ReadFlg, ReadFlg.unread) })
    .transform((json): Notice => new Notice({ id: json.id, ...noticeContentFromJson(json), readFlg: json.read_flg }));

  static fromJson(json: unknown): Notice {
    return Notice.schema.parse(json);
  }

  toJson(): JsonObject {
    return { id: this.id, ...noticeContentToJson(this), read_flg: toWire(this.readFlg) };
  }

  copyWith(changes: NoticeInit): Notice {
    return new Notice({ ...this, ...changes });
  }

  protected fields() {
    return [['id', this.id], ...noticeContentFields(this), ['readFlg', this.readFlg]] as const;
  }
}
