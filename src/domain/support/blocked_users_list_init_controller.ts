import { supportTargetMembersInitRepositoryProvider } from '@/app/support/target_members_init/support_target_members_init_repository';
import type { SupportTargetMembersInitResponse } from '@/app/support/target_members_init/support_target_members_init_response';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';

export type BlockedUsersListInitState = BaseState<ApiResponse<SupportTargetMembersInitResponse>>;

const typeName = 'ApiResponse<SupportTargetMembersInitResponse>';

/** The members the current member has blocked. */
export class BlockedUsersListInitController extends Notifier<BlockedUsersListInitState> {
  #latest = 0;

  initial(): BlockedUsersListInitState {
    return BaseState.initial(typeName);
  }

  /** Fetches the list past the cache; only the latest call's reply is kept. */
  async initSupportCreate(): Promise<void> {
    const call = ++this.#latest;
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(supportTargetMembersInitRepositoryProvider).initTargetMembers();
    if (this.disposed || call !== this.#latest) return;
    this.state = result.fold(
      (error) => BaseState.error(error, typeName),
      (reply) => BaseState.success(reply, typeName),
    );
  }
}

/** Kept for the whole run: a reopened list first shows what it showed last. */
export const blockedUsersListInitProvider = notifierProvider((ref) => new BlockedUsersListInitController(ref), {
  name: 'blockedUsersListInitProvider',
});
