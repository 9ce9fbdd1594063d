/*
 * Parses the reply to lifting a block into a frozen value with one optional id, and can write it
 * back as JSON. The schema validates the object first, then its transform hands the result to the
 * constructor.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

/** The reply of "support/target_members_remove"; the screen shows only its envelope's messages. */
export class SupportTargetMembersRemoveResponse extends DataValue {
  protected readonly className = 'SupportTargetMembersRemoveResponse';
  readonly id: string | undefined;

  constructor(init: { readonly id?: string | undefined } = {}) {
    super();
    this.id = init.id;
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(SupportTargetMembersRemoveResponse, () =>
      z.pipe(
        z.object({ id: optionalText }),
        z.transform((json): SupportTargetMembersRemoveResponse => new SupportTargetMembersRemoveResponse(json)),
      ),
    );
  }

  static fromJson(json: unknown): SupportTargetMembersRemoveResponse {
    // Throws zod's error when the schema rejects the reply; a reply without an id is still a valid
    // response.
    return SupportTargetMembersRemoveResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    return { id: this.id ?? null };
  }

  copyWith(changes: { readonly id?: string | undefined }): SupportTargetMembersRemoveResponse {
    // Passing { id: undefined } clears the id, while {} keeps it, because the spread copies a key
    // that is present whatever its value.
    return new SupportTargetMembersRemoveResponse({ ...this, ...changes });
  }

  protected fields() {
    return [['id', this.id]] as const;
  }
}
