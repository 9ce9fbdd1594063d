/*
 * Holds the check-in reply as a frozen value and converts it from and to the server's JSON. The
 * schema maps consent_id to consentId through the constructor, and toJson maps it back.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText } from '@/common/entities/wire_schema';
import { DataValue, type FieldEntries } from '@/common/model/data_value';

export interface VisitCheckinResponseInit {
  readonly consentId?: string | undefined;
}

/** What "visit/checkin" sends beside the envelope: the visit consent to agree to, if any. */
export class VisitCheckinResponse extends DataValue {
  protected readonly className = 'VisitCheckinResponse';
  readonly consentId: string | undefined;

  constructor(init: VisitCheckinResponseInit = {}) {
    super();
    this.consentId = init.consentId;
    // Has to come last: assigning a field of a frozen object throws in module code.
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(VisitCheckinResponse, () =>
      z.pipe(
        z.object({ consent_id: optionalText }),
        z.transform((json): VisitCheckinResponse => new VisitCheckinResponse({ consentId: json.consent_id })),
      ),
    );
  }

  static fromJson(json: unknown): VisitCheckinResponse {
    return VisitCheckinResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    return { consent_id: this.consentId ?? null };
  }

  copyWith(changes: VisitCheckinResponseInit): VisitCheckinResponse {
    // Spreading copies keys set to undefined too, so copyWith({ consentId: undefined }) clears the
    // id while copyWith({}) keeps it.
    return new VisitCheckinResponse({ ...this, ...changes });
  }

  protected fields(): FieldEntries {
    return [['consentId', this.consentId]];
  }
}
