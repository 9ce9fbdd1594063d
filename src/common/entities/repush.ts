/*
 * Holds a push action as three texts in a frozen value that converts to and from JSON under the
 * same key names. None of the texts is ever undefined: the constructor puts an empty string in
 * place of a missing one, so readers test for emptiness, not for absence.
 */
import { z } from 'zod/mini';
import { DataValue } from '@/common/model/data_value';
import type { JsonObject } from './json';
import { builtOnFirstUse, textOr } from './wire_schema';

export interface RepushInit {
  readonly message?: string;
  readonly key?: string;
  readonly value?: string;
}

/** A pending push action sent along with a reply. */
export class Repush extends DataValue {
  protected readonly className = 'Repush';
  readonly message: string;
  readonly key: string;
  readonly value: string;

  constructor(init: RepushInit = {}) {
    super();
    this.message = init.message ?? '';
    this.key = init.key ?? '';
    this.value = init.value ?? '';
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(Repush, () =>
      z.pipe(
        z.object({ message: textOr(''), key: textOr(''), value: textOr('') }),
        z.transform((json): Repush => new Repush(json)),
      ),
    );
  }

  static fromJson(json: unknown): Repush {
    return Repush.schema.parse(json);
  }

  toJson(): JsonObject {
    return { message: this.message, key: this.key, value: this.value };
  }

  /**
   * Spreading the instance also copies className, which the constructor ignores because it picks
   * out just its three fields.
   */
  copyWith(changes: RepushInit): Repush {
    return new Repush({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['message', this.message],
      ['key', this.key],
      ['value', this.value],
    ] as const;
  }
}
