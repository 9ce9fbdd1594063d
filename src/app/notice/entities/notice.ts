/*
 * Models a row of the notice list: an id and a read flag around the content fields shared with the
 * notice detail. Parsing, writing and field listing each spread a helper from `notice_fields`, so
 * a new shared field is added there and not here.
 */
import { z } from 'zod/mini';
import { ReadFlg } from '@/common/constants/flags';
import { toWire, wireEnumOr } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, textOr } from '@/common/entities/wire_schema';
import {
  type NoticeContent,
  NoticeContentValue,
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
export class Notice extends NoticeContentValue {
  protected readonly className = 'Notice';
  readonly id: string;
  readonly readFlg: ReadFlg;

  constructor(init: NoticeInit = {}) {
    super(init);
    this.id = init.id ?? '';
    this.readFlg = init.readFlg ?? ReadFlg.unread;
    // Freezes here and not in the base constructor, as `id` and `readFlg` are set after `super`
    // returns.
    Object.freeze(this);
  }

  static get schema() {
    // A row without `read_flg` counts as unread; a value such as '2' makes the parse throw.
    return builtOnFirstUse(Notice, () =>
      z.pipe(
        z.object({ id: textOr(''), ...noticeContentShape, read_flg: wireEnumOr(ReadFlg, ReadFlg.unread) }),
        z.transform(
          (json): Notice => new Notice({ id: json.id, ...noticeContentFromJson(json), readFlg: json.read_flg }),
        ),
      ),
    );
  }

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
