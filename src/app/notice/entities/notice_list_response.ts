/*
 * Turns the server's notice list into a frozen value and back into JSON. fromJson runs the schema,
 * whose transform step calls the constructor, so parsed and hand-built instances are copied and
 * frozen alike.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, readonlyList, withDefault } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import { Notice } from './notice';

/** The reply of "notice/list": the notices in the order received, none when the list is absent. */
export class NoticeListResponse extends DataValue {
  protected readonly className = 'NoticeListResponse';
  readonly notices: readonly Notice[];

  constructor(init: { readonly notices?: readonly Notice[] } = {}) {
    super();
    // The array is copied before it is frozen, so the caller's own array stays writable and later
    // changes to it do not show here.
    this.notices = Object.freeze([...(init.notices ?? [])]);
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(NoticeListResponse, () =>
      z.pipe(
        z.object({ notices: withDefault(readonlyList(Notice.schema), []) }),
        z.transform((json): NoticeListResponse => new NoticeListResponse(json)),
      ),
    );
  }

  static fromJson(json: unknown): NoticeListResponse {
    return NoticeListResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    return { notices: this.notices.map((notice) => notice.toJson()) };
  }

  copyWith(changes: { readonly notices?: readonly Notice[] }): NoticeListResponse {
    // The changes are spread last and win; the new list replaces the old one and is not appended
    // to it.
    return new NoticeListResponse({ ...this, ...changes });
  }

  protected fields() {
    return [['notices', this.notices]] as const;
  }
}
