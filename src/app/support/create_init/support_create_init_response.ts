/*
 * Reads the reasons for one request type into a Map and writes them back as a list. The converter
 * turns the list of id and nm pairs into the Map during parsing, and toJson uses the same
 * converter for the way back. The order matters to both directions, and a Map keeps it even for
 * numeric-looking IDs.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import { IdNameMapListToSingleMapConverter } from '@/common/utility/converters/id_name_map_list_to_single_map_converter';

export interface SupportCreateInitResponseInit {
  readonly outline?: string | undefined;
  readonly supportTypes?: ReadonlyMap<string, string> | undefined;
}

/** The reply of "support/create_init": the reasons the server offers for one request type, in its order. */
export class SupportCreateInitResponse extends DataValue {
  protected readonly className = 'SupportCreateInitResponse';
  readonly outline: string | undefined;
  /** Reason ID to the server's name for it. */
  readonly supportTypes: ReadonlyMap<string, string> | undefined;

  constructor(init: SupportCreateInitResponseInit = {}) {
    super();
    this.outline = init.outline;
    // Copied because Object.freeze doesn't stop set or delete on a Map: a later change to the
    // caller's map can't reach this reply. Undefined is kept, so "no list" stays distinct from an
    // empty one.
    this.supportTypes = init.supportTypes === undefined ? undefined : new Map(init.supportTypes);
    Object.freeze(this);
  }

  /**
   * The wire key is supporttypes but the field is supportTypes, so the transform maps the names by
   * hand; passing json on whole would leave the reasons undefined.
   */
  static get schema() {
    return builtOnFirstUse(SupportCreateInitResponse, () =>
      z.pipe(
        z.object({ outline: optionalText, supporttypes: IdNameMapListToSingleMapConverter.schema }),
        z.transform(
          (json): SupportCreateInitResponse =>
            new SupportCreateInitResponse({ outline: json.outline, supportTypes: json.supporttypes }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): SupportCreateInitResponse {
    return SupportCreateInitResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    return {
      outline: this.outline ?? null,
      supporttypes: IdNameMapListToSingleMapConverter.toJson(this.supportTypes),
    };
  }

  copyWith(changes: SupportCreateInitResponseInit): SupportCreateInitResponse {
    return new SupportCreateInitResponse({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['outline', this.outline],
      ['supportTypes', this.supportTypes],
    ] as const;
  }
}
