/*
 * Reads a one-field JSON reply into a frozen value object and writes it back. fromJson parses with
 * a schema built on first use, whose transform passes the checked object straight to the
 * constructor, as the wire key and the field share a name.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalWholeNumber } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

/** The reply of "support/create": the new request's number, which nothing shows. */
export class SupportCreateResponse extends DataValue {
  protected readonly className = 'SupportCreateResponse';
  readonly id: number | undefined;

  constructor(init: { readonly id?: number | undefined } = {}) {
    super();
    this.id = init.id;
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(SupportCreateResponse, () =>
      z.pipe(
        z.object({ id: optionalWholeNumber }),
        z.transform((json): SupportCreateResponse => new SupportCreateResponse(json)),
      ),
    );
  }

  static fromJson(json: unknown): SupportCreateResponse {
    return SupportCreateResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    // Null keeps the key in the written JSON; JSON.stringify would drop an undefined one.
    return { id: this.id ?? null };
  }

  copyWith(changes: { readonly id?: number | undefined }): SupportCreateResponse {
    return new SupportCreateResponse({ ...this, ...changes });
  }

  protected fields() {
    return [['id', this.id]] as const;
  }
}
