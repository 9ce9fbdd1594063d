/*
 * Sends the sign-up form's current request and turns the outcome into a state the page can watch.
 * signUp goes to loading, reads the request from the form holder, awaits the repository and passes
 * the result to settleLoggingOutOnFailure, which sets the end state.
 */
import { createUserRepositoryProvider } from '@/app/member/create_user/repositories/create_user_repository';
import type { CommonResponse } from '@/common/entities/common_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { settleLoggingOutOnFailure } from '@/domain/logout/settle_logging_out_on_failure';
import { createUserRequestProvider } from './create_user_request_input_notifier';

export type CreateUserState = BaseState<CommonResponse>;

const typeName = 'CommonResponse';

/** Sends the sign-up; on success the server has sent the SMS code. */
export class CreateUserController extends Notifier<CreateUserState> {
  initial(): CreateUserState {
    return BaseState.initial(typeName);
  }

  async signUp(): Promise<void> {
    this.state = BaseState.loading(typeName);
    const request = this.ref.read(createUserRequestProvider);
    const result = await this.ref.read(createUserRepositoryProvider).signUp(request);
    // The holder is dropped with its last listener, possibly during the request; without this
    // return a late failure would still change the stored log-in state.
    if (this.disposed) return;
    await settleLoggingOutOnFailure(this, result);
  }
}

export const createUserStateProvider = notifierProvider((ref) => new CreateUserController(ref), {
  name: 'createUserStateProvider',
  autoDispose: true,
});
