import { DataValue } from '@/common/model/data_value';
import type { QueryParameters } from '@/common/services/remote_services/http_services/query_line';
import type { MessageDetailModel } from './message_detail_model';
import { messageTargetOf } from './message_target';

export interface BbsmessageListRequestInit {
  readonly bbsmessageId?: string | undefined;
  readonly bbspostLikeId?: string | undefined;
  readonly bbspostId?: string | undefined;
  readonly lastBbsmessageId?: string | undefined;
}

/** The query of "bbsmessage/list": which thread, and from which cursor on. */
export class BbsmessageListRequest extends DataValue {
  protected readonly className = 'BbsmessageListRequest';
  readonly bbsmessageId: string | undefined;
  readonly bbspostLikeId: string | undefined;
  readonly bbspostId: string | undefined;
  readonly lastBbsmessageId: string | undefined;

  constructor(init: BbsmessageListRequestInit = {}) {
    super();
    this.bbsmessageId = init.bbsmessageId;
    this.bbspostLikeId = init.bbspostLikeId;
    this.bbspostId = init.bbspostId;
    this.lastBbsmessageId = init.lastBbsmessageId;
    Object.freeze(this);
  }

  /** The request for the model's thread from its cursor; throws an `ArgumentError` when the model names no thread. */
  static fromModel(model: MessageDetailModel): BbsmessageListRequest {
    const target = messageTargetOf(model.profileSource, 'BbsmessageListRequest.fromModel');
    return new BbsmessageListRequest({ ...target, lastBbsmessageId: model.lastBbsmessageId });
  }

  copyWith(changes: BbsmessageListRequestInit): BbsmessageListRequest {
    return new BbsmessageListRequest({ ...this, ...changes });
  }

  /** Every key is sent: one without a value as the bare key (the listing spells it "messege"). */
  toMap(): QueryParameters {
    return {
      bbsmessege_id: this.bbsmessageId,
      bbspost_like_id: this.bbspostLikeId,
      bbspost_id: this.bbspostId,
      last_bbsmessege_id: this.lastBbsmessageId,
    };
  }

  protected fields() {
    return [
      ['bbsmessageId', this.bbsmessageId],
      ['bbspostLikeId', this.bbspostLikeId],
      ['bbspostId', this.bbspostId],
      ['lastBbsmessageId', this.lastBbsmessageId],
    ] as const;
  }
}
