/*
 * Loads the pages of one message thread and folds them into the shared model that names the
 * thread. The request is built from `messageDetailModelProvider`, and a successful page is written
 * back to it, while this notifier's own state carries the loading, error or raw reply. The model
 * must therefore be filled before a fetch; one that cannot be turned into a request ends in the
 * error state without a call.
 */
import { BbsmessageListRequest } from '@/app/bbsmessage/entities/bbsmessage_list_request';
import { BbsmessageListResponse } from '@/app/bbsmessage/entities/bbsmessage_list_response';
import { MessageDetailModel } from '@/app/bbsmessage/entities/message_detail_model';
import { bbsmessageListRepositoryProvider } from '@/app/bbsmessage/repositories/bbsmessage_list_repository';
import type { ApiResponse } from '@/common/model/api_response';
import { AppError } from '@/common/model/app_error';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider, stateProvider } from '@/common/provider/core';
import { log } from '@/common/utility/logger';

export type MessageDetailState = BaseState<ApiResponse<BbsmessageListResponse>>;

const typeName = 'ApiResponse<BbsmessageListResponse>';

/** The open thread and its pending message; closing the thread drops both. */
export const messageDetailModelProvider = stateProvider(() => new MessageDetailModel(), {
  name: 'messageDetailModelProvider',
  autoDispose: true,
});

export interface FetchMessageDetailOptions {
  readonly isLoading?: boolean;
  readonly saveAsNew?: boolean;
}

/** The pages of the thread that `messageDetailModelProvider` names. */
export class MessageDetailController extends Notifier<MessageDetailState> {
  initial(): MessageDetailState {
    return BaseState.initial(typeName);
  }

  async fetchMessageDetail({ isLoading = true, saveAsNew = true }: FetchMessageDetailOptions = {}): Promise<void> {
    if (this.disposed) return;
    if (isLoading) this.state = BaseState.loading(typeName);
    const models = this.ref.read(messageDetailModelProvider.notifier);
    let request: BbsmessageListRequest;
    try {
      request = BbsmessageListRequest.fromModel(models.state);
    } catch (error) {
      log(`MessageDetailController: ${String(error)}`);
      this.state = BaseState.error(AppError.unknown(), typeName);
      return;
    }
    const asked = models.state.profileSource;
    const result = await this.ref.read(bbsmessageListRepositoryProvider).fetchBbsmessageList(request);
    // The holder may have been dropped during the await; from then on neither its state nor the
    // model is touched.
    if (this.disposed) return;
    // Another thread took the model meanwhile: this page is not its to fold in.
    if (models.state.profileSource !== asked) return;
    result.fold(
      (error) => {
        this.state = BaseState.error(error, typeName);
      },
      (reply) => {
        const page = reply.data ?? BbsmessageListResponse.empty;
        // Read again after the await, so the page is folded into the model as it is now, not as it
        // was when the request left.
        const model = models.state;
        // A fresh start replaces the held messages with those of this page alone; otherwise
        // `copyWithFromListResponse` decides how they are combined.
        models.state = saveAsNew
          ? model.copyWithFromListResponse(page).copyWith({ messages: page.messages })
          : model.copyWithFromListResponse(page);
        this.state = BaseState.success(reply, typeName);
      },
    );
  }
}

export const messageDetailStateProvider = notifierProvider((ref) => new MessageDetailController(ref), {
  name: 'messageDetailStateProvider',
  autoDispose: true,
});
