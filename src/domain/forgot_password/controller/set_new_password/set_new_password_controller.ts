import type { EditPasswordRequest } from '@/app/member/edit_password/entities/edit_password_request';
import { editPasswordRepositoryProvider } from '@/app/member/edit_password/repositories/edit_password_repository';
import type { CommonResponse } from '@/common/entities/common_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { setNewPasswordRequestProvider } from './set_new_password_request_controller';

export type SetNewPasswordState = BaseState<CommonResponse>;

const typeName = 'CommonResponse';

/** Sets the new password. Kept for the whole run; a failure leaves the log-in state alone. */
export class SetNewPasswordController extends Notifier<SetNewPasswordState> {
  initial(): SetNewPasswordState {
    return BaseState.initial(typeName);
  }

  /** Sends the form; a call while a request is on its way sends nothing. */
  async resetPassword(request: EditPasswordRequest = this.ref.read(setNewPasswordRequestProvider)): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(editPasswordRepositoryProvider).editPassword(request);
    if (this.disposed) return;
    this.state = result.fold(
      (error) => BaseState.error<CommonResponse>(error, typeName),
      (response) => BaseState.success(response.common, typeName),
    );
  }
}

export const setNewPasswordProvider = notifierProvider((ref) => new SetNewPasswordController(ref), {
  name: 'setNewPasswordProvider',
});
