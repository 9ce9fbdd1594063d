/*
 * Fetches the board's start data and publishes it as a state that moves from loading to success or
 * error. The controller makes one cancel handle from its ref when it is built and passes it to
 * each fetch. Nothing is stored besides the state, so the data goes when the auto-disposed
 * provider does.
 */
import type { BbspostListInitResponse } from '@/app/bbspost/entities/bbspost_list_init_response';
import { bbspostListInitRepositoryProvider } from '@/app/bbspost/repositories/bbspost_list_init_repository';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider, type Ref } from '@/common/provider/core';
import { type CancelHandle, cancelHandleFor } from '@/common/services/remote_services/http_services/cancel_handle';

export type BbspostInitState = BaseState<ApiResponse<BbspostListInitResponse>>;

const typeName = 'ApiResponse<BbspostListInitResponse>';

/** The choices of the board's search dialog, always fetched afresh. */
export class BbspostInitController extends Notifier<BbspostInitState> {
  readonly #cancelHandle: CancelHandle;

  constructor(ref: Ref) {
    super(ref);
    this.#cancelHandle = cancelHandleFor(ref);
  }

  initial(): BbspostInitState {
    return BaseState.initial(typeName);
  }

  async initBbsposts(): Promise<void> {
    if (this.disposed) return;
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(bbspostListInitRepositoryProvider).initBbsposts(this.#cancelHandle);
    // Checked again after the await because the last listener may have left meanwhile, and a
    // disposed controller must not be given a new state.
    if (this.disposed) return;
    this.state = result.fold(
      (error) => BaseState.error(error, typeName),
      (reply) => BaseState.success(reply, typeName),
    );
  }
}

export const bbspostInitProvider = notifierProvider((ref) => new BbspostInitController(ref), {
  name: 'bbspostInitProvider',
  autoDispose: true,
});
