/*
 * Carries the id of one blocked-list entry and writes it, with the fixed block type, as the form
 * fields of the remove call.
 */
import { MemberSupportType } from '@/common/constants/member_support_type';
import { DataValue } from '@/common/model/data_value';

/** Lifts one block: the `id` of its entry in the blocked list. */
export class SupportTargetMembersRemoveRequest extends DataValue {
  protected readonly className = 'SupportTargetMembersRemoveRequest';

  constructor(readonly id: string) {
    // TypeScript assigns the id parameter property right after super returns, so it is set before
    // the freeze.
    super();
    Object.freeze(this);
  }

  toMap(): { readonly type: string; readonly id: string } {
    return { type: MemberSupportType.block.wire, id: this.id };
  }

  copyWith(changes: { readonly id?: string }): SupportTargetMembersRemoveRequest {
    // An undefined id keeps the current one, as the id may not be absent here.
    return new SupportTargetMembersRemoveRequest(changes.id ?? this.id);
  }

  protected fields() {
    return [['id', this.id]] as const;
  }
}
