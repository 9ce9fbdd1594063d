/*
 * Loads a public profile and publishes the progress as one state: loading, then success or error.
 * The caller first puts the wanted member into memberPublicMypageRequestProvider and then calls
 * fetchPublicMypage, which takes no member itself. A failed result becomes an error state through
 * the fold.
 */
import type { MemberPublicMypageResponse } from '@/app/member/public_mypage/entities/member_public_mypage_response';
import { memberPublicMypageRepositoryProvider } from '@/app/member/public_mypage/repositories/member_public_mypage_repository';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { memberPublicMypageRequestProvider } from './member_public_mypage_request_provider';

export type MemberPublicMypageState = BaseState<ApiResponse<MemberPublicMypageResponse>>;

const typeName = 'ApiResponse<MemberPublicMypageResponse>';

/** Another member's public profile, for the member the held request points at. */
export class MemberPublicMypageController extends Notifier<MemberPublicMypageState> {
  initial(): MemberPublicMypageState {
    return BaseState.initial(typeName);
  }

  async fetchPublicMypage({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    if (this.disposed) return;
    this.state = BaseState.loading(typeName);
    // Taken once, before the await, so replacing the request during a fetch does not change what
    // that fetch asks for. It is read and not watched: a new request alone starts no fetch.
    const request = this.ref.read(memberPublicMypageRequestProvider);
    const result = await this.ref.read(memberPublicMypageRepositoryProvider).fetchPublicMypage(forceRefresh, request);
    // A profile page that was left meanwhile drops the reply.
    if (this.disposed) return;
    this.state = result.fold(
      (error) => BaseState.error(error, typeName),
      (reply) => BaseState.success(reply, typeName),
    );
  }
}

export const memberPublicMypageProvider = notifierProvider((ref) => new MemberPublicMypageController(ref), {
  name: 'memberPublicMypageProvider',
  autoDispose: true,
});
