/*
 * Sends the message typed in the open thread and reports the outcome as its state. The request is
 * built from the model shared with the detail controller, and that model is then cleared wholly or
 * in part, depending on the result. A success is also logged as an analytics event.
 */
import { BbsmessageCreateRequest } from '@/app/bbsmessage/entities/bbsmessage_create_request';
import type { BbsmessageCreateResponse } from '@/app/bbsmessage/entities/bbsmessage_create_response';
import { bbsmessageCreateRepositoryProvider } from '@/app/bbsmessage/repositories/bbsmessage_create_repository';
import type { ApiResponse } from '@/common/model/api_response';
import { AppError } from '@/common/model/app_error';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { firebaseAnalyticsProvider } from '@/common/provider/firebase_analytics_provider';
import { log } from '@/common/utility/logger';
import type { AnalyticsParameters } from '@/device/analytics/analytics';
import { messageDetailModelProvider } from './message_detail_controller';

export type MessageSendState = BaseState<ApiResponse<BbsmessageCreateResponse>>;

const typeName = 'ApiResponse<BbsmessageCreateResponse>';

export const sendMessageEventName = 'send_message';

/** The event's parameters; an id the message has no value for is left out. */
function sendEventParameters(request: BbsmessageCreateRequest): AnalyticsParameters {
  // `body` is present even when the message has no text: a request with only `bbspostId` "7" gives
  // an empty `body` and `bbspost_id` "7".
  const parameters: Record<string, string> = { body: request.body ?? '' };
  if (request.bbspostId !== undefined) parameters.bbspost_id = request.bbspostId;
  if (request.bbsmessageId !== undefined) parameters.bbsmessage_Id = request.bbsmessageId;
  return parameters;
}

/** Sends the pending message of the open thread. */
export class MessageSendController extends Notifier<MessageSendState> {
  initial(): MessageSendState {
    return BaseState.initial(typeName);
  }

  /**
   * Sends the text and picture of the model. The picture leaves the model whatever the outcome;
   * the text only when the send succeeded, so a failed send can be tried again as typed.
   */
  async sendMessage(): Promise<void> {
    // A send under way blocks a second one. No await stands between this check and the loading
    // state below, so two quick calls cannot both pass.
    if (this.disposed || this.state.kind === 'loading') return;
    this.state = BaseState.loading(typeName);
    const models = this.ref.read(messageDetailModelProvider.notifier);
    let request: BbsmessageCreateRequest;
    try {
      // Building the request is asynchronous and can fail before anything is sent, so it has its
      // own error path.
      request = await BbsmessageCreateRequest.fromModel(models.state);
    } catch (error) {
      log(`MessageSendController: ${String(error)}`);
      if (this.disposed) return;
      models.state = models.state.copyWith({ postFile: undefined });
      this.state = BaseState.error(AppError.unknown(), typeName);
      return;
    }
    // Dropped while the request was being built: nothing is sent.
    if (this.disposed) return;
    const result = await this.ref.read(bbsmessageCreateRepositoryProvider).createBbsmessage(request);
    if (this.disposed) return;
    result.fold(
      (error) => {
        models.state = models.state.copyWith({ postFile: undefined });
        this.state = BaseState.error(error, typeName);
      },
      (reply) => {
        // Written before the success state, so whoever reacts to that state already finds the
        // pending message gone.
        models.state = models.state.withoutPendingMessage();
        this.state = BaseState.success(reply, typeName);
        // Takes its values from `request`, since the model has just lost the message. Not awaited,
        // so logging does not hold up the send.
        void this.ref.read(firebaseAnalyticsProvider).logEvent(sendMessageEventName, sendEventParameters(request));
      },
    );
  }
}

export const messageSendStateProvider = notifierProvider((ref) => new MessageSendController(ref), {
  name: 'messageSendStateProvider',
  autoDispose: true,
});
