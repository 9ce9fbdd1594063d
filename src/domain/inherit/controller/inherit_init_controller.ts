/*
 * Holds the progress of the store-list fetch: initial, loading, then success or error. Creating
 * the notifier fetches nothing; a caller has to start it and then watch the provider, because a
 * failure returned by the repository becomes a state and is not thrown.
 */
import type { InheritInitResponse } from '@/app/member/inherit_init/entities/inherit_init_response';
import { inheritInitRepositoryProvider } from '@/app/member/inherit_init/repositories/inherit_init_repository';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';

export type InheritInitState = BaseState<InheritInitResponse>;

const typeName = 'InheritInitResponse';

/** Fetches the stores an earlier member may have registered at. */
export class InheritInitController extends Notifier<InheritInitState> {
  initial(): InheritInitState {
    return BaseState.initial(typeName);
  }

  async fetchStoresDate(): Promise<void> {
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(inheritInitRepositoryProvider).fetchStoresDate();
    // The holder may be disposed during the await; the late reply is then dropped.
    if (this.disposed) return;
    this.state = result.fold(
      (error) => BaseState.error(error, typeName),
      (response) => BaseState.success(response, typeName),
    );
  }
}

export const inheritInitStateProvider = notifierProvider((ref) => new InheritInitController(ref), {
  name: 'inheritInitStateProvider',
  autoDispose: true,
});
