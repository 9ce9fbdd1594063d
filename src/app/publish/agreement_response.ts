/*
 * Turns the JSON of a terms reply into a frozen value object and back. fromJson parses with a
 * lazily built schema whose last step hands the checked members to the constructor, so parsed and
 * hand-built replies go through the same code. A missing envelope becomes a default one, which
 * spares readers a test for undefined.
 */
import { z } from 'zod/mini';
import { CommonResponse } from '@/common/entities/common_response';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText, withDefault } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

export interface AgreementResponseInit {
  readonly data?: string | undefined;
  readonly commonResponse?: CommonResponse;
}

/** The terms of service as the server publishes them: an HTML text, and the envelope it nests beside it. */
export class AgreementResponse extends DataValue {
  protected readonly className = 'AgreementResponse';
  readonly data: string | undefined;
  readonly commonResponse: CommonResponse;

  constructor(init: AgreementResponseInit = {}) {
    super();
    this.data = init.data;
    this.commonResponse = init.commonResponse ?? new CommonResponse();
    // Has to come last, since assigning a field of a frozen object throws.
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(AgreementResponse, () =>
      z.pipe(
        z.object({
          data: optionalText,
          commonResponse: withDefault(CommonResponse.schema, new CommonResponse()),
        }),
        z.transform((json): AgreementResponse => new AgreementResponse(json)),
      ),
    );
  }

  static fromJson(json: unknown): AgreementResponse {
    return AgreementResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    return { data: this.data ?? null, commonResponse: this.commonResponse.toJson() };
  }

  copyWith(changes: AgreementResponseInit): AgreementResponse {
    // A key given as undefined still overrides, so { data: undefined } clears the text, while {}
    // keeps it.
    return new AgreementResponse({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['data', this.data],
      ['commonResponse', this.commonResponse],
    ] as const;
  }
}
