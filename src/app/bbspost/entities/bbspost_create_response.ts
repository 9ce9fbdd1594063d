/*
 * Reads the reply to a new post into a frozen value. fromJson parses through the schema, whose
 * transform hands the checked object straight to the constructor, as the key and the field share
 * the name id.
 */
import { z } from 'zod/mini';
import { builtOnFirstUse, optionalWholeNumber } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

/** The reply of "bbspost/create": the new post's id, when the server gives it. */
export class BbspostCreateResponse extends DataValue {
  protected readonly className = 'BbspostCreateResponse';
  readonly id: number | undefined;

  constructor(init: { readonly id?: number | undefined } = {}) {
    super();
    this.id = init.id;
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(BbspostCreateResponse, () =>
      z.pipe(
        z.object({ id: optionalWholeNumber }),
        z.transform((json): BbspostCreateResponse => new BbspostCreateResponse(json)),
      ),
    );
  }

  /**
   * Zod's parse throws on input the schema refuses, so no half-read reply comes back.
   */
  static fromJson(json: unknown): BbspostCreateResponse {
    return BbspostCreateResponse.schema.parse(json);
  }

  protected fields() {
    return [['id', this.id]] as const;
  }
}
