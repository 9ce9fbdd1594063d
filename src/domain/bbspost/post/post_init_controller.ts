import { BbspostCreateInitResponse } from '@/app/bbspost/entities/bbspost_create_init_response';
import { bbspostCreateInitRepositoryProvider } from '@/app/bbspost/repositories/bbspost_create_init_repository';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider, type Ref, stateProvider } from '@/common/provider/core';
import { type CancelHandle, cancelHandleFor } from '@/common/services/remote_services/http_services/cancel_handle';

export type PostInitState = BaseState<ApiResponse<BbspostCreateInitResponse>>;

const typeName = 'ApiResponse<BbspostCreateInitResponse>';

/** The last start data of the post form that arrived; kept for the rest of the run. */
export const initialPostProvider = stateProvider(() => BbspostCreateInitResponse.empty, {
  name: 'initialPostProvider',
});

/** Fetches the post form's start data each time the form is opened. */
export class PostInitController extends Notifier<PostInitState> {
  readonly #cancelHandle: CancelHandle;

  constructor(ref: Ref) {
    super(ref);
    this.#cancelHandle = cancelHandleFor(ref);
  }

  initial(): PostInitState {
    return BaseState.initial(typeName);
  }

  /** On failure the start data kept from before stays. */
  async initBbspostsCreate(): Promise<void> {
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(bbspostCreateInitRepositoryProvider).initBbspostCreate(this.#cancelHandle);
    if (this.disposed) return;
    result.fold(
      (error) => {
        this.state = BaseState.error(error, typeName);
      },
      (reply) => {
        if (reply.data !== undefined) this.ref.read(initialPostProvider.notifier).state = reply.data;
        this.state = BaseState.success(reply, typeName);
      },
    );
  }
}

/** Kept for the whole run once made. */
export const postInitProvider = notifierProvider((ref) => new PostInitController(ref), {
  name: 'postInitProvider',
});
