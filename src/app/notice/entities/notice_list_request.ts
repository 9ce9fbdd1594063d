import { OwnershipType } from '@/common/constants/flags';
import { NoticeType } from '@/common/constants/request_constants';
import { DataValue } from '@/common/model/data_value';

/** The query of "notice/list": every kind of notice, public or the member's own. */
export class NoticeListRequest extends DataValue {
  protected readonly className = 'NoticeListRequest';
  readonly type: NoticeType;
  readonly isOwner: OwnershipType;

  constructor(init: { readonly type?: NoticeType; readonly isOwner?: OwnershipType } = {}) {
    super();
    this.type = init.type ?? NoticeType.all;
    this.isOwner = init.isOwner ?? OwnershipType.public;
    Object.freeze(this);
  }

  /** "is_owner" travels as the ownership's position, a number: 0 public, 1 personal. */
  toMap(): { readonly type: string; readonly is_owner: number } {
    return { type: this.type.wire, is_owner: this.isOwner.index };
  }

  protected fields() {
    return [
      ['type', this.type],
      ['isOwner', this.isOwner],
    ] as const;
  }
}
