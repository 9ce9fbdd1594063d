import { logoutRepositoryProvider } from '@/app/member/logout/repositories/logout_repository';
import type { CommonResponse } from '@/common/entities/common_response';
import { AuthState } from '@/common/model/auth_state';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { forgetMemberBelongings } from '@/common/provider/member_belongings';
import { authBoxProvider, BoxKeys } from '@/common/services/local_services/box_providers';
import { emptyResponseCache } from '@/common/services/remote_services/interceptors/response_cache';
import { log } from '@/common/utility/logger';

export type LogoutState = BaseState<CommonResponse>;

const typeName = 'CommonResponse';

/** Logs the member out at the server and here; the router follows the stored log-in state. */
export class LogoutController extends Notifier<LogoutState> {
  #running: Promise<void> | undefined;

  initial(): LogoutState {
    return BaseState.initial(typeName);
  }

  /**
   * Logs out; a call while a log-out is on its way joins that one. The member is logged out here
   * whether or not the server agrees, and the response cache is emptied either way, so the next
   * member is never answered with this member's replies; the cart, the pending consent and the visit
   * go too, after the log-in state, so the leaving home screen reads no check-out into it. The member
   * ID and the session token are kept.
   */
  logout(): Promise<void> {
    this.#running ??= this.#logout().finally(() => {
      this.#running = undefined;
    });
    return this.#running;
  }

  async #logout(): Promise<void> {
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(logoutRepositoryProvider).logout();
    await this.#storeLoggedOut();
    forgetMemberBelongings(this.ref);
    await this.#emptyCache();
    this.state = result.fold(
      (error) => BaseState.error<CommonResponse>(error, typeName),
      (reply) => BaseState.success(reply.common, typeName),
    );
  }

  async #storeLoggedOut(): Promise<void> {
    try {
      await this.ref.read(authBoxProvider).put(BoxKeys.authStateKey, AuthState.unauthenticated);
    } catch (error) {
      // The box keeps the value in memory even when the disk refuses it, so the router still follows.
      log(`LogoutController: the log-in state could not be stored: ${String(error)}`);
    }
  }

  async #emptyCache(): Promise<void> {
    try {
      await emptyResponseCache(this.ref);
    } catch (error) {
      log(`LogoutController: the response cache could not be emptied: ${String(error)}`);
    }
  }
}

/** Kept for the whole run with its last state. */
export const logoutStateProvider = notifierProvider((ref) => new LogoutController(ref), {
  name: 'logoutStateProvider',
});
