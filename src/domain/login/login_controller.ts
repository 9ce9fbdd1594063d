import type { LoginRequest } from '@/app/member/login/entities/login_request';
import type { LoginResponse } from '@/app/member/login/entities/login_response';
import { loginRepositoryProvider } from '@/app/member/login/login_repository';
import type { ApiResponse } from '@/common/model/api_response';
import { AppError } from '@/common/model/app_error';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { firebaseAnalyticsProvider } from '@/common/provider/firebase_analytics_provider';
import { log } from '@/common/utility/logger';
import { loginRequestProvider } from './login_request_provider';
import { storeMemberId } from './store_member_id';

export type LoginState = BaseState<ApiResponse<LoginResponse>>;

const typeName = 'ApiResponse<LoginResponse>';

/** Logs the member in; the page turns the outcome into the log-in state. */
export class LoginController extends Notifier<LoginState> {
  initial(): LoginState {
    return BaseState.initial(typeName);
  }

  /** Sends the form; a call while a log-in is on its way sends nothing. */
  async login(request: LoginRequest = this.ref.read(loginRequestProvider)): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(loginRepositoryProvider).login(request);
    if (this.disposed) return;
    await result.fold(
      async (error) => {
        this.state = BaseState.error(error, typeName);
      },
      async (response) => {
        // A reply that names no member (a code let through, or none given) logs nobody in.
        if (!response.common.memberId) {
          this.state = BaseState.error(AppError.unknown(), typeName);
          return;
        }
        await storeMemberId(this.ref, response.common.memberId);
        this.#recordLoginEvent();
        this.state = BaseState.success(response, typeName);
      },
    );
  }

  // The event is sent on the side: a slow or failing analytics service never holds up a log-in.
  #recordLoginEvent(): void {
    try {
      this.ref
        .read(firebaseAnalyticsProvider)
        .logLogin()
        .catch((error: unknown) => log(`LoginController: the log-in event failed: ${String(error)}`));
    } catch (error) {
      log(`LoginController: the log-in event failed: ${String(error)}`);
    }
  }
}

export const loginStateProvider = notifierProvider((ref) => new LoginController(ref), {
  name: 'loginStateProvider',
  autoDispose: true,
});
