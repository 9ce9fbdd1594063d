/*
 * Reads the store-list reply into a frozen value object that holds the stores and the envelope.
 * The schema parses the entries through Stores.schema and then builds the envelope from the same
 * JSON object. One malformed store fails the whole reply, as the list is parsed as a unit.
 */
import { z } from 'zod/mini';
import { CommonResponse } from '@/common/entities/common_response';
import { builtOnFirstUse, optional, readonlyList } from '@/common/entities/wire_schema';
import { DataValue, type FieldEntries } from '@/common/model/data_value';
import { Stores } from './stores';

export interface InheritInitResponseInit {
  readonly stores?: readonly Stores[] | undefined;
  readonly commonResponse: CommonResponse;
}

/** The reply of "member/inherit_init": the stores to choose from, in the server's order. */
export class InheritInitResponse extends DataValue {
  protected readonly className = 'InheritInitResponse';
  readonly stores: readonly Stores[] | undefined;
  readonly commonResponse: CommonResponse;

  constructor(init: InheritInitResponseInit) {
    super();
    // The copy is frozen, not the caller's array, so later changes to that array don't reach this
    // object.
    this.stores = init.stores === undefined ? undefined : Object.freeze([...init.stores]);
    this.commonResponse = init.commonResponse;
    Object.freeze(this);
  }

  // The envelope sits in the same object as the store list.
  static get schema() {
    // looseObject keeps keys it doesn't name, such as result_cd, which CommonResponse.fromJson
    // needs.
    return builtOnFirstUse(InheritInitResponse, () =>
      z.pipe(
        z.looseObject({ stores: optional(readonlyList(Stores.schema)) }),
        z.transform(
          (json): InheritInitResponse =>
            new InheritInitResponse({ stores: json.stores, commonResponse: CommonResponse.fromJson(json) }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): InheritInitResponse {
    return InheritInitResponse.schema.parse(json);
  }

  protected fields(): FieldEntries {
    return [
      ['stores', this.stores],
      ['commonResponse', this.commonResponse],
    ];
  }
}
