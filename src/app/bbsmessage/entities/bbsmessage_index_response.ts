/*
 * Reads one page of conversations from the server's JSON and can write it back in the same form.
 * The schema validates the rows and fills in an empty list when none are sent, and its transform
 * then hands the result to the constructor, which freezes it. Changes go through a copy, never
 * through the page itself.
 */
import { z } from 'zod/mini';
import { EndOfFileFlg } from '@/common/constants/flags';
import { optionalWireEnum, toWire } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText, readonlyList, withDefault } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import { MessageOfIndex } from './message_of_index';

export interface BbsmessageIndexResponseInit {
  readonly messages?: readonly MessageOfIndex[];
  readonly lastBbsmessageId?: string | undefined;
  readonly endOfFileFlg?: EndOfFileFlg | undefined;
}

/** One page of the conversation list and the cursor of the next. */
export class BbsmessageIndexResponse extends DataValue {
  protected readonly className = 'BbsmessageIndexResponse';
  readonly messages: readonly MessageOfIndex[];
  readonly lastBbsmessageId: string | undefined;
  readonly endOfFileFlg: EndOfFileFlg | undefined;

  constructor(init: BbsmessageIndexResponseInit = {}) {
    super();
    // The list is copied before freezing, so the caller's own array stays writable and later
    // changes to it do not reach this page.
    this.messages = Object.freeze([...(init.messages ?? [])]);
    this.lastBbsmessageId = init.lastBbsmessageId;
    this.endOfFileFlg = init.endOfFileFlg;
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(BbsmessageIndexResponse, () =>
      z.pipe(
        z.object({
          bbsmessages: withDefault(readonlyList(MessageOfIndex.schema), []),
          last_bbsmessege_id: optionalText,
          eof_flg: optionalWireEnum(EndOfFileFlg),
        }),
        z.transform(
          (json): BbsmessageIndexResponse =>
            new BbsmessageIndexResponse({
              messages: json.bbsmessages,
              lastBbsmessageId: json.last_bbsmessege_id,
              endOfFileFlg: json.eof_flg,
            }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): BbsmessageIndexResponse {
    // `parse` throws on the first level that does not fit, including a single bad row, so the
    // caller gets a complete page or none.
    return BbsmessageIndexResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    // The wire names differ from the field names, and the misspelt cursor key has to match the
    // schema, or a written page would lose its cursor when read again.
    return {
      bbsmessages: this.messages.map((message) => message.toJson()),
      last_bbsmessege_id: this.lastBbsmessageId ?? null,
      eof_flg: toWire(this.endOfFileFlg),
    };
  }

  copyWith(changes: BbsmessageIndexResponseInit): BbsmessageIndexResponse {
    // Goes through the constructor again, so the copy gets its own frozen list even when the
    // messages are unchanged.
    return new BbsmessageIndexResponse({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['messages', this.messages],
      ['lastBbsmessageId', this.lastBbsmessageId],
      ['endOfFileFlg', this.endOfFileFlg],
    ] as const;
  }
}
