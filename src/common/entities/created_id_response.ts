import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalWholeNumber } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

interface CreatedIdInit {
  readonly id?: number | undefined;
}

/** The reply of a create endpoint that answers with the new record's id alone, when it gives one. */
export abstract class CreatedIdResponse extends DataValue {
  readonly id: number | undefined;

  constructor(init: CreatedIdInit = {}) {
    super();
    this.id = init.id;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { id: this.id ?? null };
  }

  protected fields() {
    return [['id', this.id]] as const;
  }
}

/** The schema of one create reply, built the first time it is read. */
export function createdIdSchema<R extends CreatedIdResponse>(Reply: new (init: CreatedIdInit) => R) {
  return builtOnFirstUse(Reply, () =>
    z.pipe(
      z.object({ id: optionalWholeNumber }),
      z.transform((json): R => new Reply({ id: json.id })),
    ),
  );
}
