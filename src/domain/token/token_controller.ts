import { getTokenRepositoryProvider } from '@/app/api/get_token/repositories/get_token_repository';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { sharedPreferencesProvider } from '@/common/services/local_services/box_providers';
import { PreferenceKeys } from '@/common/services/local_services/preferences';

/** `success` without data when a token was already stored and nothing was sent. */
export type TokenState = BaseState<ApiResponse<never> | undefined>;

const typeName = 'ApiResponse<dynamic>';

/** Makes sure a session token is stored ("apiToken"), and forgets it. */
export class TokenController extends Notifier<TokenState> {
  initial(): TokenState {
    return BaseState.initial(typeName);
  }

  /** Fetches a token only when "apiToken" has no value at all; a stored empty text counts as one. */
  async getToken(): Promise<void> {
    this.state = BaseState.loading(typeName);
    const preferences = this.ref.read(sharedPreferencesProvider);
    if (preferences.getString(PreferenceKeys.apiToken) !== undefined) {
      this.state = BaseState.success(undefined, typeName);
      return;
    }
    const result = await this.ref.read(getTokenRepositoryProvider).getToken();
    result.fold(
      (error) => {
        this.state = BaseState.error(error, typeName);
      },
      (reply) => {
        preferences.setString(PreferenceKeys.apiToken, reply.common.token ?? '');
        this.state = BaseState.success(reply, typeName);
      },
    );
  }

  /** Removes "apiToken", so the next start fetches a new one; the state is left as it is. */
  async clearToken(): Promise<void> {
    this.ref.read(sharedPreferencesProvider).remove(PreferenceKeys.apiToken);
  }
}

/** Kept for the whole run with its last state. */
export const tokenStateProvider = notifierProvider((ref) => new TokenController(ref), { name: 'tokenStateProvider' });
