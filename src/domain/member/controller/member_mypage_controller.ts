import type { MemberMypageResponse } from '@/app/member/mypage/entities/member_mypage_response';
import type { Notice } from '@/app/member/mypage/entities/mypage_notice';
import { memberMypageRepositoryProvider } from '@/app/member/mypage/repositories/member_mypage_repository';
import { AppType } from '@/common/constants/request_constants';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';

export type MemberMypageState = BaseState<ApiResponse<MemberMypageResponse>>;

const typeName = 'ApiResponse<MemberMypageResponse>';

/** The member's own my page. */
export class MemberMypageController extends Notifier<MemberMypageState> {
  initial(): MemberMypageState {
    return BaseState.initial(typeName);
  }

  /** Fetches my page into the state; the reply of whichever fetch ends last is what watchers see. */
  async fetchMypage(appType: AppType, { forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    if (this.disposed) return;
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(memberMypageRepositoryProvider).fetchMypage(appType, forceRefresh);
    if (this.disposed) return;
    this.state = result.fold(
      (error) => BaseState.error(error, typeName),
      (reply) => BaseState.success(reply, typeName),
    );
  }

  /**
   * The pop-up notices of my page, fetched past the cache; none when the request fails or the reply
   * has none. The state is left as it is.
   */
  async fetchMypageNoticesReturnResponse(): Promise<readonly Notice[] | undefined> {
    const result = await this.ref.read(memberMypageRepositoryProvider).fetchMypage(AppType.parvena, true);
    return result.fold(
      () => undefined,
      (reply) => reply.data?.notices,
    );
  }
}

/** Dropped when no view watches it; a reply that arrives after that changes nothing. */
export const memberMypageProvider = notifierProvider((ref) => new MemberMypageController(ref), {
  name: 'memberMypageProvider',
  autoDispose: true,
});
