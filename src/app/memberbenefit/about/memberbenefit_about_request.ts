/*
 * Builds the fixed query for the rank explanation: `type` is pinned to the grade kind, and `toMap`
 * sends its wire text while `fields` hands the constant itself to `DataValue`.
 */
import { MemberbenefitType } from '@/common/constants/request_constants';
import { DataValue, type FieldEntries } from '@/common/model/data_value';

/** The query of "memberbenefit/about": the explanation of the member rank. */
export class MemberbenefitAboutRequest extends DataValue {
  protected readonly className = 'MemberbenefitAboutRequest';
  readonly type = MemberbenefitType.grade;

  constructor() {
    super();
    Object.freeze(this);
  }

  toMap(): { readonly type: string } {
    return { type: this.type.wire };
  }

  protected fields(): FieldEntries {
    return [['type', this.type]];
  }
}
