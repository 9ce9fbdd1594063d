/*
 * Carries the reply of a profile save as a frozen value: fromJson runs the schema, whose transform
 * renames img_url to imgUrl and calls the constructor.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

/** The reply of "member/edit": the address of the profile photo as now saved. */
export class MemberEditResponse extends DataValue {
  protected readonly className = 'MemberEditResponse';
  readonly imgUrl: string | undefined;

  constructor(init: { readonly imgUrl?: string | undefined } = {}) {
    super();
    this.imgUrl = init.imgUrl;
    // Freezing comes last because a frozen object rejects further assignments.
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(MemberEditResponse, () =>
      z.pipe(
        z.object({ img_url: optionalText }),
        z.transform((json): MemberEditResponse => new MemberEditResponse({ imgUrl: json.img_url })),
      ),
    );
  }

  static fromJson(json: unknown): MemberEditResponse {
    return MemberEditResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    // An absent address is written as null, so the key stays in the JSON.
    return { img_url: this.imgUrl ?? null };
  }

  /**
   * A key given as undefined clears the address; a key left out keeps it.
   */
  copyWith(changes: { readonly imgUrl?: string | undefined }): MemberEditResponse {
    return new MemberEditResponse({ ...this, ...changes });
  }

  protected fields() {
    return [['imgUrl', this.imgUrl]] as const;
  }
}
