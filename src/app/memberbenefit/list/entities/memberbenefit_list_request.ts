/*
 * Carries the chosen kind of benefit list to the repository, which sends the map from `toMap` as
 * the query.
 */
import { MemberbenefitType } from '@/common/constants/request_constants';
import { DataValue, type FieldEntries } from '@/common/model/data_value';

/** The query of "memberbenefit/list": which of the three benefit lists to send. */
export class MemberbenefitListRequest extends DataValue {
  protected readonly className = 'MemberbenefitListRequest';
  readonly type: MemberbenefitType;

  constructor(init: { readonly type?: MemberbenefitType } = {}) {
    super();
    // Without a type the grade list is asked for.
    this.type = init.type ?? MemberbenefitType.grade;
    Object.freeze(this);
  }

  /**
   * Sends the enum's wire text under `type`, not the enum object.
   */
  toMap(): { readonly type: string } {
    return { type: this.type.wire };
  }

  copyWith(changes: { readonly type?: MemberbenefitType }): MemberbenefitListRequest {
    return new MemberbenefitListRequest({ ...this, ...changes });
  }

  protected fields(): FieldEntries {
    return [['type', this.type]];
  }
}
