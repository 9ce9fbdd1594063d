/*
 * Turns the reply to a sent message into a frozen value and back into JSON. Reading checks the
 * JSON against the schema, whose transform calls the constructor, so a parsed reply and one built
 * by hand end up in the same form.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalWholeNumber } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

/** The reply of "bbsmessage/create": the new message's id. */
export class BbsmessageCreateResponse extends DataValue {
  protected readonly className = 'BbsmessageCreateResponse';
  readonly id: number | undefined;

  constructor(init: { readonly id?: number | undefined } = {}) {
    super();
    this.id = init.id;
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(BbsmessageCreateResponse, () =>
      z.pipe(
        z.object({ id: optionalWholeNumber }),
        z.transform((json): BbsmessageCreateResponse => new BbsmessageCreateResponse({ id: json.id })),
      ),
    );
  }

  static fromJson(json: unknown): BbsmessageCreateResponse {
    return BbsmessageCreateResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    // JSON has no undefined, so a missing id is written as an explicit null and the key stays
    // present.
    return { id: this.id ?? null };
  }

  copyWith(changes: { readonly id?: number | undefined }): BbsmessageCreateResponse {
    // The later spread wins: `{ id: undefined }` clears the id, while `{}` keeps it.
    return new BbsmessageCreateResponse({ ...this, ...changes });
  }

  protected fields() {
    return [['id', this.id]] as const;
  }
}
