/*
 * Loads the logged-in member's full profile and passes a successful reply on to two places, its
 * own state and the edit model in profileModelProvider. A failure touches its own state only, so
 * edits in progress survive it, while a success overwrites them.
 */
import { ProfileModel } from '@/app/member/edit/entities/profile_model';
import type { MemberViewResponse } from '@/app/member/view/entities/member_view_response';
import { memberViewRepositoryProvider } from '@/app/member/view/repositories/member_view_repository';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { profileModelProvider } from './profile_model_notifier';

export type MemberViewState = BaseState<ApiResponse<MemberViewResponse>>;

const typeName = 'ApiResponse<MemberViewResponse>';

/** The member's own full profile. */
export class MemberViewController extends Notifier<MemberViewState> {
  initial(): MemberViewState {
    return BaseState.initial(typeName);
  }

  /** Every success also resets the edit model to the server's profile, before `success` is seen. */
  async fetchProfile(forceRefresh: boolean): Promise<void> {
    if (this.disposed) return;
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(memberViewRepositoryProvider).fetchProfile(forceRefresh);
    // Guards the edit model as well as the state: a late reply for a page already left must not
    // overwrite a profile being edited elsewhere.
    if (this.disposed) return;
    result.fold(
      (error) => {
        this.state = BaseState.error(error, typeName);
      },
      (reply) => {
        // A reply without data still ends in success, but the edit model then keeps what it had.
        if (reply.data !== undefined) {
          this.ref.read(profileModelProvider.notifier).setInitialProfile(ProfileModel.fromResponse(reply.data));
        }
        this.state = BaseState.success(reply, typeName);
      },
    );
  }
}

export const memberViewProvider = notifierProvider((ref) => new MemberViewController(ref), {
  name: 'memberViewProvider',
  autoDispose: true,
});
