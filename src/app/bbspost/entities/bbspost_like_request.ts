/*
 * Holds a like or its withdrawal until it is sent. Both fields may be missing while the request is
 * put together, also through copyWith; toMap is the gate that refuses an incomplete one by
 * throwing.
 */
import type { LikeFlg } from '@/common/constants/flags';
import { DataValue } from '@/common/model/data_value';

export interface BbspostLikeRequestInit {
  readonly id?: string | undefined;
  readonly likeFlg?: LikeFlg | undefined;
}

/** The body of "bbspost/like": a like recorded (`like`) or withdrawn (`dislike`). */
export class BbspostLikeRequest extends DataValue {
  protected readonly className = 'BbspostLikeRequest';
  readonly id: string | undefined;
  readonly likeFlg: LikeFlg | undefined;

  constructor(init: BbspostLikeRequestInit = {}) {
    super();
    this.id = init.id;
    this.likeFlg = init.likeFlg;
    Object.freeze(this);
  }

  copyWith(changes: BbspostLikeRequestInit): BbspostLikeRequest {
    // A key passed as undefined overwrites the stored value, after which toMap throws for it.
    return new BbspostLikeRequest({ ...this, ...changes });
  }

  /** The flag travels as its position: "0" dislike, "1" like. */
  toMap(): { readonly id: string; readonly like_flg: string } {
    // Checked before the flag, so a request lacking both reports the id.
    if (this.id === undefined) throw new Error('BbspostLikeRequest Exception: id is null.');
    if (this.likeFlg === undefined) throw new Error('BbspostLikeRequest Exception: likeFlg is null.');
    return { id: this.id, like_flg: String(this.likeFlg.index) };
  }

  protected fields() {
    return [
      ['id', this.id],
      ['likeFlg', this.likeFlg],
    ] as const;
  }
}
