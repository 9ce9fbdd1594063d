import { supportTargetMembersRemoveRepositoryProvider } from '@/app/support/target_members_remove/support_target_members_remove_repository';
import { SupportTargetMembersRemoveRequest } from '@/app/support/target_members_remove/support_target_members_remove_request';
import type { SupportTargetMembersRemoveResponse } from '@/app/support/target_members_remove/support_target_members_remove_response';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';

export type BlockedUsersListState = BaseState<ApiResponse<SupportTargetMembersRemoveResponse>>;

const typeName = 'ApiResponse<SupportTargetMembersRemoveResponse>';

/** Lifts blocks; the page listens to the outcome. */
export class BlockedUsersListController extends Notifier<BlockedUsersListState> {
  initial(): BlockedUsersListState {
    return BaseState.initial(typeName);
  }

  /** Lifts the block of the entry `id`. A call while an unblock is on its way sends nothing. */
  async unBlock(id: string): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.state = BaseState.loading(typeName);
    const result = await this.ref
      .read(supportTargetMembersRemoveRepositoryProvider)
      .unBlock(new SupportTargetMembersRemoveRequest(id));
    if (this.disposed) return;
    this.state = result.fold(
      (error) => BaseState.error(error, typeName),
      (reply) => BaseState.success(reply, typeName),
    );
  }
}

/** Kept for the whole run with the last outcome. */
export const blockedUsersListProvider = notifierProvider((ref) => new BlockedUsersListController(ref), {
  name: 'blockedUsersListProvider',
});
