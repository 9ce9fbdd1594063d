/*
 * Models one notice in full: the content fields shared through notice_fields, plus a body. The
 * schema, toJson and fields each take the shared part from those helpers and add the body beside
 * it.
 */
import { z } from 'zod/mini';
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

export interface NoticeViewResponseInit extends Partial<NoticeContent> {
  readonly body?: string;
}

/** The detail of one notice; its body may hold HTML character references. */
export class NoticeViewResponse extends NoticeContentValue {
  protected readonly className = 'NoticeViewResponse';
  readonly body: string;

  constructor(init: NoticeViewResponseInit = {}) {
    super(init);
    this.body = init.body ?? '';
    // Freezing comes last, because assigning body to a frozen object would throw; the parent
    // constructor must leave the instance open for the same reason.
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(NoticeViewResponse, () =>
      z.pipe(
        z.object({ ...noticeContentShape, body: textOr('') }),
        z.transform(
          (json): NoticeViewResponse => new NoticeViewResponse({ ...noticeContentFromJson(json), body: json.body }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): NoticeViewResponse {
    return NoticeViewResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    return { ...noticeContentToJson(this), body: this.body };
  }

  copyWith(changes: NoticeViewResponseInit): NoticeViewResponse {
    // A body present in the changes as undefined does not keep the old text: it overrides it, and
    // the constructor's default applies.
    return new NoticeViewResponse({ ...this, ...changes });
  }

  protected fields() {
    return [...noticeContentFields(this), ['body', this.body]] as const;
  }
}
