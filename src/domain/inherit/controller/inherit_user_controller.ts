/*
 * Sends the takeover form to the repository and keeps the outcome as one state: initial, loading,
 * then success or error. The form is taken from its own provider at the moment of the call, so the
 * caller passes no arguments.
 */
import type { InheritResponse } from '@/app/member/inherit/entities/inherit_response';
import { inheritRepositoryProvider } from '@/app/member/inherit/repositories/inherit_repository';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { inheritUserRequestProvider } from './inherit_user_request_controller';

export type InheritUserState = BaseState<InheritResponse>;

const typeName = 'InheritResponse';

/** Looks the earlier member up with the takeover form. */
export class InheritUserController extends Notifier<InheritUserState> {
  initial(): InheritUserState {
    return BaseState.initial(typeName);
  }

  async inherit(): Promise<void> {
    this.state = BaseState.loading(typeName);
    // Read once and not watched, so typing during the call neither repeats it nor rebuilds this
    // controller.
    const request = this.ref.read(inheritUserRequestProvider);
    const result = await this.ref.read(inheritRepositoryProvider).inherit(request);
    // Nothing is written if the holder was disposed during the await.
    if (this.disposed) return;
    this.state = result.fold(
      (error) => BaseState.error(error, typeName),
      (response) => BaseState.success(response, typeName),
    );
  }
}

export const inheritUserStateProvider = notifierProvider((ref) => new InheritUserController(ref), {
  name: 'inheritUserStateProvider',
  autoDispose: true,
});
