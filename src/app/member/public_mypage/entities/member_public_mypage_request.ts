import type { ProfileSource } from '@/common/constants/profile_source';
import { ProfileSourceType } from '@/common/constants/profile_source';
import { DataValue } from '@/common/model/data_value';

export interface MemberPublicMypageRequestInit {
  readonly bbspostId?: string | undefined;
  readonly bbsmessageId?: string | undefined;
  readonly bbspostLikeId?: string | undefined;
}

/** Whose public profile to fetch: the member behind a post, a message or a like. */
export class MemberPublicMypageRequest extends DataValue {
  protected readonly className = 'MemberPublicMypageRequest';
  readonly bbspostId: string | undefined;
  readonly bbsmessageId: string | undefined;
  readonly bbspostLikeId: string | undefined;

  constructor(init: MemberPublicMypageRequestInit = {}) {
    super();
    this.bbspostId = init.bbspostId;
    this.bbsmessageId = init.bbsmessageId;
    this.bbspostLikeId = init.bbspostLikeId;
    Object.freeze(this);
  }

  /** A request holding only the source's ID, under the key of its kind, so no earlier ID carries over. */
  static fromSource(source: ProfileSource): MemberPublicMypageRequest {
    switch (source.type) {
      case ProfileSourceType.post:
        return new MemberPublicMypageRequest({ bbspostId: source.id });
      case ProfileSourceType.message:
        return new MemberPublicMypageRequest({ bbsmessageId: source.id });
      default:
        return new MemberPublicMypageRequest({ bbspostLikeId: source.id });
    }
  }

  /** All three keys, in this order; the ones not set go as bare keys. */
  toMap(): Record<'bbspost_id' | 'bbsmessage_id' | 'bbspost_like_id', string | undefined> {
    return { bbspost_id: this.bbspostId, bbsmessage_id: this.bbsmessageId, bbspost_like_id: this.bbspostLikeId };
  }

  copyWith(changes: MemberPublicMypageRequestInit): MemberPublicMypageRequest {
    return new MemberPublicMypageRequest({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['bbspostId', this.bbspostId],
      ['bbsmessageId', this.bbsmessageId],
      ['bbspostLikeId', this.bbspostLikeId],
    ] as const;
  }
}
