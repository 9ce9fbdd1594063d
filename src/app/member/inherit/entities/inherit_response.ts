/*
 * Turns the JSON of a takeover reply into a frozen value object. Parsing first checks the four
 * member texts and then hands the same flat object to CommonResponse.fromJson, so one reply yields
 * both the member and the envelope. If either step fails, fromJson throws and no half-filled reply
 * reaches the caller.
 */
import { z } from 'zod/mini';
import { CommonResponse } from '@/common/entities/common_response';
import { builtOnFirstUse, optionalText } from '@/common/entities/wire_schema';
import { DataValue, type FieldEntries } from '@/common/model/data_value';

export interface InheritResponseInit {
  readonly id?: string | undefined;
  readonly name?: string | undefined;
  readonly sex?: string | undefined;
  readonly dateOfBirth?: string | undefined;
  readonly commonResponse: CommonResponse;
}

/** The reply of "member/inherit": the earlier member found, whose data pre-fills the sign-up. */
export class InheritResponse extends DataValue {
  protected readonly className = 'InheritResponse';
  readonly id: string | undefined;
  readonly name: string | undefined;
  /** "1" male, "2" female. */
  readonly sex: string | undefined;
  readonly dateOfBirth: string | undefined;
  readonly commonResponse: CommonResponse;

  constructor(init: InheritResponseInit) {
    super();
    this.id = init.id;
    this.name = init.name;
    this.sex = init.sex;
    this.dateOfBirth = init.dateOfBirth;
    this.commonResponse = init.commonResponse;
    // Freezing has to come last, because a frozen object refuses the assignments above.
    Object.freeze(this);
  }

  /**
   * The object is loose so that the envelope's keys survive the check; a plain z.object would
   * strip them before CommonResponse.fromJson reads them. Two keys are renamed on the way: nm
   * 'やまだ' becomes name, and birth_dt '1985-07-09' becomes dateOfBirth.
   */
  static get schema() {
    return builtOnFirstUse(InheritResponse, () =>
      z.pipe(
        z.looseObject({ id: optionalText, nm: optionalText, sex: optionalText, birth_dt: optionalText }),
        z.transform(
          (json): InheritResponse =>
            new InheritResponse({
              id: json.id,
              name: json.nm,
              sex: json.sex,
              dateOfBirth: json.birth_dt,
              commonResponse: CommonResponse.fromJson(json),
            }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): InheritResponse {
    return InheritResponse.schema.parse(json);
  }

  protected fields(): FieldEntries {
    return [
      ['id', this.id],
      ['name', this.name],
      ['sex', this.sex],
      ['dateOfBirth', this.dateOfBirth],
      ['commonResponse', this.commonResponse],
    ];
  }
}
