import type { ProfileSource } from '@/common/constants/profile_source';
import type { FieldEntries } from '@/common/model/data_value';
import type { BbsmessageListResponse, BbsmessageListResponseInit } from './bbsmessage_list_response';
import { ThreadPage } from './thread_page';

/** The thread's page as the list reply carries it, and what the open thread adds. */
export interface MessageDetailModelInit extends BbsmessageListResponseInit {
  readonly profileSource?: ProfileSource | undefined;
  readonly postBody?: string | undefined;
  readonly postFile?: File | undefined;
}

/** The open thread, its messages loaded so far (newest first), and the message being written. */
export class MessageDetailModel extends ThreadPage {
  protected readonly className = 'MessageDetailModel';
  readonly profileSource: ProfileSource | undefined;
  readonly postBody: string | undefined;
  readonly postFile: File | undefined;

  constructor(init: MessageDetailModelInit = {}) {
    super(init);
    this.profileSource = init.profileSource;
    this.postBody = init.postBody;
    this.postFile = init.postFile;
    Object.freeze(this);
  }

  copyWith(changes: MessageDetailModelInit): MessageDetailModel {
    return new MessageDetailModel({ ...this, ...changes });
  }

  /**
   * The model after a further (older) page: its messages appended, and the cursor, end flag and
   * note of that page as they came; an absent cursor or flag there means the thread has ended.
   */
  copyWithFromListResponse(response: BbsmessageListResponse): MessageDetailModel {
    return this.copyWith({
      fromMember: response.fromMember,
      toMember: response.toMember,
      messages: [...this.messages, ...response.messages],
      lastBbsmessageId: response.lastBbsmessageId,
      endOfFileFlg: response.endOfFileFlg,
      note: response.note ?? this.note,
    });
  }

  /** The model with the pending text and picture gone, as after every send. */
  withoutPendingMessage(): MessageDetailModel {
    return this.copyWith({ postBody: undefined, postFile: undefined });
  }

  protected override fields(): FieldEntries {
    return [
      ...super.fields(),
      ['profileSource', this.profileSource],
      ['postBody', this.postBody],
      ['postFile', this.postFile],
    ] as const;
  }
}
