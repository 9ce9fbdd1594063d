import type { RequestPasswordAuthRequest } from '@/app/member/request_password_auth/entities/request_password_auth_request';
import { requestPasswordAuthRepositoryProvider } from '@/app/member/request_password_auth/repositories/request_password_auth_repository';
import type { CommonResponse } from '@/common/entities/common_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { settleLoggingOutOnFailure } from '@/domain/logout/settle_logging_out_on_failure';
import { forgotPasswordRequestProvider } from './forgot_password_request_controller';

export type ForgotPasswordState = BaseState<CommonResponse>;

const typeName = 'CommonResponse';

/** Asks for the SMS code of a password reset; on success the server has sent it. */
export class ForgotPasswordController extends Notifier<ForgotPasswordState> {
  initial(): ForgotPasswordState {
    return BaseState.initial(typeName);
  }

  /** Sends the form; a call while a request is on its way sends nothing. */
  async requestPasswordReset(
    request: RequestPasswordAuthRequest = this.ref.read(forgotPasswordRequestProvider),
  ): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(requestPasswordAuthRepositoryProvider).requestPasswordReset(request);
    if (this.disposed) return;
    await settleLoggingOutOnFailure(this, result);
  }
}

export const forgotPasswordStateProvider = notifierProvider((ref) => new ForgotPasswordController(ref), {
  name: 'forgotPasswordStateProvider',
  autoDispose: true,
});
