import type { BbsmessageIndexResponse } from '@/app/bbsmessage/entities/bbsmessage_index_response';
import type { MessageOfIndex } from '@/app/bbsmessage/entities/message_of_index';
import { bbsmessageIndexRepositoryProvider } from '@/app/bbsmessage/repositories/bbsmessage_index_repository';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider, type Ref, stateProvider } from '@/common/provider/core';
import { type CancelHandle, cancelHandleFor } from '@/common/services/remote_services/http_services/cancel_handle';

export type MessageIndexState = BaseState<ApiResponse<BbsmessageIndexResponse>>;

const typeName = 'ApiResponse<BbsmessageIndexResponse>';

/** The conversations loaded since the last fresh start, in the order received. */
export const latestMessagesProvider = stateProvider<readonly MessageOfIndex[]>(() => Object.freeze([]), {
  name: 'latestMessageIndexProvider',
  autoDispose: true,
});

/** The cursor of the last conversation page; the empty text when it gave none. */
export const lastBbsmessageIdProvider = stateProvider(() => '', {
  name: 'lastBbsmessageIdProvider',
  autoDispose: true,
});

/** Whether a conversation held in the list has unread messages; the message tab shows a dot for it. */
export const hasUnreadMessageProvider = stateProvider(() => false, {
  name: 'hasUnreadMessageProvider',
  autoDispose: true,
});

export interface FetchMessagesOptions {
  readonly isLoading?: boolean;
  readonly lastId?: string;
  readonly saveAsNew?: boolean;
}

/** The member's conversations, page by page. */
export class MessageIndexController extends Notifier<MessageIndexState> {
  readonly #cancelHandle: CancelHandle;

  constructor(ref: Ref) {
    super(ref);
    this.#cancelHandle = cancelHandleFor(ref);
  }

  initial(): MessageIndexState {
    return BaseState.initial(typeName);
  }

  async fetchMessages({ isLoading = true, lastId = '', saveAsNew = true }: FetchMessagesOptions = {}): Promise<void> {
    if (this.disposed) return;
    if (isLoading) this.state = BaseState.loading(typeName);
    const result = await this.ref
      .read(bbsmessageIndexRepositoryProvider)
      .fetchBbsmessageIndex(this.#cancelHandle, lastId);
    if (this.disposed) return;
    result.fold(
      (error) => {
        this.state = BaseState.error(error, typeName);
      },
      (reply) => {
        const page = reply.data;
        this.ref.read(lastBbsmessageIdProvider.notifier).state = page?.lastBbsmessageId ?? '';
        const latest = this.ref.read(latestMessagesProvider.notifier);
        const received = page?.messages ?? [];
        latest.state = Object.freeze(saveAsNew ? [...received] : [...latest.state, ...received]);
        // Every conversation held counts, so a later page without unread ones keeps the dot.
        this.ref.read(hasUnreadMessageProvider.notifier).state = latest.state.some(
          (conversation) => conversation.unreadCount >= 1,
        );
        this.state = BaseState.success(reply, typeName);
      },
    );
  }
}

/** Dropped when no view watches it; its request in flight is then cancelled. */
export const messageIndexProvider = notifierProvider((ref) => new MessageIndexController(ref), {
  name: 'messageIndexProvider',
  autoDispose: true,
});
