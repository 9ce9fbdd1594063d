/*
 * Turns one reply of the thread list call into a frozen value and writes such a value back to wire
 * form. Unknown JSON enters through `fromJson`, where the schema checks the snake_case fields,
 * supplies defaults for the members and messages, and hands the result to the constructor.
 * `toJson` writes the same six keys in the other direction, so a key renamed in one place must be
 * renamed in the other.
 */
import { z } from 'zod/mini';
import { EndOfFileFlg } from '@/common/constants/flags';
import { optionalWireEnum, toWire } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText, readonlyList, withDefault } from '@/common/entities/wire_schema';
import { MessageOfList } from './message_of_list';
import { FromMember, ToMember } from './thread_member';
import { ThreadPage, type ThreadPageInit } from './thread_page';

export type BbsmessageListResponseInit = ThreadPageInit;

/** One page of a thread, newest message first, and the cursor of the next older page. */
export class BbsmessageListResponse extends ThreadPage {
  protected readonly className = 'BbsmessageListResponse';

  constructor(init: BbsmessageListResponseInit = {}) {
    super(init);
    Object.freeze(this);
  }

  static readonly empty = new BbsmessageListResponse();

  static get schema() {
    // The pipe checks the wire object first and builds the class second, so the transform sees
    // only fields that have passed.
    return builtOnFirstUse(BbsmessageListResponse, () =>
      z.pipe(
        z.object({
          from_member: withDefault(FromMember.schema, new FromMember()),
          to_member: withDefault(ToMember.schema, new ToMember()),
          bbsmessages: withDefault(readonlyList(MessageOfList.schema), []),
          last_bbsmessege_id: optionalText,
          eof_flg: optionalWireEnum(EndOfFileFlg),
          note: optionalText,
        }),
        z.transform(
          (json): BbsmessageListResponse =>
            new BbsmessageListResponse({
              fromMember: json.from_member,
              toMember: json.to_member,
              messages: json.bbsmessages,
              lastBbsmessageId: json.last_bbsmessege_id,
              endOfFileFlg: json.eof_flg,
              note: json.note,
            }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): BbsmessageListResponse {
    return BbsmessageListResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    // An absent cursor or note is written as null rather than left out, so its key stays in the
    // output.
    return {
      from_member: this.fromMember.toJson(),
      to_member: this.toMember.toJson(),
      bbsmessages: this.messages.map((message) => message.toJson()),
      last_bbsmessege_id: this.lastBbsmessageId ?? null,
      eof_flg: toWire(this.endOfFileFlg),
      note: this.note ?? null,
    };
  }

  copyWith(changes: BbsmessageListResponseInit): BbsmessageListResponse {
    // Keys in `changes` win even when their value is undefined: `{ note: undefined }` clears the
    // note, while leaving `note` out keeps it.
    return new BbsmessageListResponse({ ...this, ...changes });
  }
}
