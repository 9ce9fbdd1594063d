/*
 * Names the post whose likers are wanted and the place to go on from. Both values go into the
 * query; a missing cursor stays in the parameters as undefined and is written as a bare key.
 */
import { DataValue } from '@/common/model/data_value';
import type { QueryParameters } from '@/common/services/remote_services/http_services/query_line';

export interface LikeListRequestInit {
  readonly bbspostId?: string;
  readonly lastBbspostLikeId?: string | undefined;
}

/** The query of "bbspost/like/list": whose likers, and from which cursor on. */
export class LikeListRequest extends DataValue {
  protected readonly className = 'LikeListRequest';
  readonly bbspostId: string;
  readonly lastBbspostLikeId: string | undefined;

  constructor(init: LikeListRequestInit = {}) {
    super();
    this.bbspostId = init.bbspostId ?? '';
    this.lastBbspostLikeId = init.lastBbspostLikeId;
    Object.freeze(this);
  }

  copyWith(changes: LikeListRequestInit): LikeListRequest {
    // Passing lastBbspostLikeId: undefined drops the cursor and keeps the post id.
    return new LikeListRequest({ ...this, ...changes });
  }

  toJson(): QueryParameters {
    return { bbspost_id: this.bbspostId, last_bbspost_like_id: this.lastBbspostLikeId };
  }

  protected fields() {
    return [
      ['bbspostId', this.bbspostId],
      ['lastBbspostLikeId', this.lastBbspostLikeId],
    ] as const;
  }
}
