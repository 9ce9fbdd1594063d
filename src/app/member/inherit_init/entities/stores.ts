/*
 * Models one entry of the store list and converts it both ways between the wire keys id and nm and
 * the properties storeId and storeName. Missing texts become empty strings, so readers need no
 * check for undefined.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, textOr } from '@/common/entities/wire_schema';
import { DataValue, type FieldEntries } from '@/common/model/data_value';

export interface StoresInit {
  readonly storeId?: string;
  readonly storeName?: string;
}

/** One store where an earlier member may have registered. */
export class Stores extends DataValue {
  protected readonly className = 'Stores';
  readonly storeId: string;
  readonly storeName: string;

  constructor(init: StoresInit = {}) {
    super();
    this.storeId = init.storeId ?? '';
    this.storeName = init.storeName ?? '';
    Object.freeze(this);
  }

  /**
   * z.object drops keys it doesn't name, so toJson writes back id and nm alone, whatever else the
   * server sent.
   */
  static get schema() {
    return builtOnFirstUse(Stores, () =>
      z.pipe(
        z.object({ id: textOr(''), nm: textOr('') }),
        z.transform((json): Stores => new Stores({ storeId: json.id, storeName: json.nm })),
      ),
    );
  }

  static fromJson(json: unknown): Stores {
    return Stores.schema.parse(json);
  }

  toJson(): JsonObject {
    return { id: this.storeId, nm: this.storeName };
  }

  protected fields(): FieldEntries {
    return [
      ['storeId', this.storeId],
      ['storeName', this.storeName],
    ];
  }
}
