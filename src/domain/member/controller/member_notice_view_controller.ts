import type { NoticeViewResponse } from '@/app/notice/entities/notice_view_response';
import { noticeViewRepositoryProvider } from '@/app/notice/repositories/notice_view_repository';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { memberNoticeViewRequestProvider } from './member_input_view_notifier';

export type MemberNoticeViewState = BaseState<ApiResponse<NoticeViewResponse>>;

/** Fetches the notice that my page's pop-ups show in full; its own state never changes. */
export class MemberNoticeViewController extends Notifier<MemberNoticeViewState> {
  initial(): MemberNoticeViewState {
    return BaseState.initial('ApiResponse<NoticeViewResponse>');
  }

  /** The detail of the notice in `memberNoticeViewRequestProvider`, past the cache; none on failure. */
  async fetchNoticeViewReturnResponse(): Promise<NoticeViewResponse | undefined> {
    const request = this.ref.read(memberNoticeViewRequestProvider);
    const result = await this.ref.read(noticeViewRepositoryProvider).fetchNoticeDetail(true, request);
    return result.fold(
      () => undefined,
      (reply) => reply.data,
    );
  }
}

export const memberNoticeViewStateProvider = notifierProvider((ref) => new MemberNoticeViewController(ref), {
  name: 'memberNoticeViewStateProvider',
  autoDispose: true,
});
