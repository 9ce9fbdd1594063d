import type { RequestPasswordAuthRequest } from '@/app/member/request_password_auth/entities/request_password_auth_request';
import { requestPasswordAuthRepositoryProvider } from '@/app/member/request_password_auth/repositories/request_password_auth_repository';
import type { CommonResponse } from '@/common/entities/common_response';
import { AuthState } from '@/common/model/auth_state';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { authBoxProvider, BoxKeys } from '@/common/services/local_services/box_providers';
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
    await result.fold(
      async (error) => {
        // The log-in state is written first: the page may already be gone when the write ends.
        await this.ref.read(authBoxProvider).put(BoxKeys.authStateKey, AuthState.unauthenticated);
        if (!this.disposed) this.state = BaseState.error(error, typeName);
      },
      async (response) => {
        this.state = BaseState.success(response.common, typeName);
      },
    );
  }
}

export const forgotPasswordStateProvider = notifierProvider((ref) => new ForgotPasswordController(ref), {
  name: 'forgotPasswordStateProvider',
  autoDispose: true,
});
