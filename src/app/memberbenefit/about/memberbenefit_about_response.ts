/*
 * Reads the rank explanation from the server into a frozen value and writes it back. `fromJson`
 * runs the schema, whose transform feeds the constructor, and `toJson` uses the same two keys.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, textOr } from '@/common/entities/wire_schema';
import { DataValue, type FieldEntries } from '@/common/model/data_value';

/** The server's explanation of the member rank. */
export class MemberbenefitAboutResponse extends DataValue {
  protected readonly className = 'MemberbenefitAboutResponse';
  readonly nm: string;
  readonly message: string;

  constructor(init: { readonly nm?: string; readonly message?: string } = {}) {
    super();
    this.nm = init.nm ?? '';
    this.message = init.message ?? '';
    // Freezing comes last, because the assignments above would throw on a frozen object.
    Object.freeze(this);
  }

  static readonly empty = new MemberbenefitAboutResponse();

  static get schema() {
    return builtOnFirstUse(MemberbenefitAboutResponse, () =>
      z.pipe(
        z.object({ nm: textOr(''), message: textOr('') }),
        z.transform((json) => new MemberbenefitAboutResponse(json)),
      ),
    );
  }

  static fromJson(json: unknown): MemberbenefitAboutResponse {
    return MemberbenefitAboutResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    return { nm: this.nm, message: this.message };
  }

  /**
   * Spreads this object first and the changes over it, so a key left out of `changes` keeps its
   * present text.
   */
  copyWith(changes: { readonly nm?: string; readonly message?: string }): MemberbenefitAboutResponse {
    return new MemberbenefitAboutResponse({ ...this, ...changes });
  }

  protected fields(): FieldEntries {
    return [
      ['nm', this.nm],
      ['message', this.message],
    ];
  }
}
